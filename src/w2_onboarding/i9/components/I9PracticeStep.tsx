/*
 * Runs both practice steps from one component, with `step` choosing the hint, the expected answer,
 * the event and the way onward. The route params give the practised document, and from it come its
 * details and its sample picture. Without a picture an effect moves on as the step opens;
 * otherwise Continue runs `check`, which goes on after a match or shows the error line. Field and
 * error share one state object tagged with the document they belong to.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet } from 'react-native';

import { ErrorMessage, Text, TextInput } from '@/components/base';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { useKeyboardVisible } from '@/components/base/FormFields/useKeyboardVisible';
import { t } from '@/i18n';
import { W2_ONBOARDING_EVENTS } from '@/shell/analytics/events/w2OnboardingEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';

import { getDocumentDetails, w2I9FaqGroups, w2I9FaqSearchOptions } from '../documents';
import { useI9Step } from '../hooks/useI9Step';
import {
  isI9AnswerMatch,
  practisedDocument,
  stepAfterIssuingAuthority,
  stepInPlaceOfDocumentNumber,
  stepPicture,
} from '../rules';
import { AppRoute } from '@/shell/routes';
import { W2OnboardingBaseScreen } from './W2OnboardingBaseScreen';

export type I9PracticeStepProps = { step: 'documentNumber' | 'issuingAuthority' };

/** A practice step: read the number or the issuing authority off a sample picture until it matches. */
export function I9PracticeStep({ step }: I9PracticeStepProps) {
  const { navigation, params, goTo } = useI9Step();
  const { track } = useAnalytics();
  const isKeyboardVisible = useKeyboardVisible();
  const document = practisedDocument(params);
  const details = getDocumentDetails(document);
  const picture = stepPicture(params.i9TrainingDocs, step, document);
  const isNumber = step === 'documentNumber';
  // The field and the error line belong to one practised document: a new one starts the step clean.
  const [answerState, setAnswerState] = useState({ document, typed: '', hasError: false });
  // State tagged with another document is ignored while rendering, so the field reads empty at
  // once, with no effect needed to reset it. The stale object stays stored until the next setter
  // call replaces it.
  const { typed, hasError } =
    answerState.document === document ? answerState : { typed: '', hasError: false };
  // Both setters write the whole object from the values of this render, stamped with the current
  // document. Typing carries `hasError` along, so the error line stays on show while the answer is
  // being corrected.
  const setTyped = (text: string) => setAnswerState({ document, typed: text, hasError });
  const setHasError = (isWrong: boolean) => setAnswerState({ document, typed, hasError: isWrong });
  // A ref rather than state, as changing it must not cause a render. It keeps the move to one call
  // even if React runs the effect twice on mount, as StrictMode does in development.
  const hasMovedOn = useRef(false);

  // Nothing to practise: the step moves on at once, in its own place.
  useEffect(() => {
    if (picture !== undefined || hasMovedOn.current) return;
    hasMovedOn.current = true;
    // The authority branch adds `replace: true` to the same step that `check` follows without it;
    // the number branch passes its step on as returned.
    goTo(
      isNumber
        ? stepInPlaceOfDocumentNumber(params)
        : { ...stepAfterIssuingAuthority(params), replace: true },
    );
    // Decided once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render. Past this line both `details` and `picture` are defined.
  if (!details || picture === undefined) return null;
  // For 'passport' this is '082838561' on the number step and 'U.S. Department of State' on the
  // authority step. The error line shows the same value after a wrong try.
  const answer = isNumber ? details.docNumberAnswer : details.issuingAuthorityAnswer;

  const check = () => {
    if (isI9AnswerMatch(typed, answer)) {
      // From the number step only these four params travel on to the issuing authority screen;
      // anything else in `params` is left behind.
      goTo(
        isNumber
          ? {
              route: AppRoute.ONBOARDING_W2_I9_ISSUING_AUTHORITY_SCREEN,
              params: {
                i9TrainingDocs: params.i9TrainingDocs,
                selectedListADocument: params.selectedListADocument,
                selectedListBDocument: params.selectedListBDocument,
                selectedListCDocument: params.selectedListCDocument,
              },
            }
          : stepAfterIssuingAuthority(params),
      );
      return;
    }
    setHasError(true);
    if (isNumber) {
      // Only the number step closes an open keyboard after a wrong answer; the authority step
      // leaves it as it is.
      if (isKeyboardVisible) Keyboard.dismiss();
      track(W2_ONBOARDING_EVENTS.W2_ONBOARDING_I9_DOCUMENT_NUMBER_SCREEN_ERROR.name);
    } else {
      track(W2_ONBOARDING_EVENTS.W2_ONBOARDING_I9_ISSUING_AUTHORITY_SCREEN_ERROR.name);
    }
  };

  return (
    <W2OnboardingBaseScreen
      testID={isNumber ? 'w2I9DocumentNumber.screen' : 'w2I9IssuingAuthority.screen'}
      titleContent={{
        title: isNumber ? details.docNumberHint : details.issuingAuthorityHint,
        body: isNumber ? '' : t('I9IssuingAuthoritySubmissionText'),
      }}
      subContent={
        <>
          {isNumber ? <BoldLocalizedText text={t('I9DocNumberSubmissionText')} variant="body2" /> : null}
          <TextInput
            value={typed}
            onChangeText={setTyped}
            active={typed !== ''}
            autoCapitalize="characters"
            autoCorrect={false}
            testID="w2I9Practice.input"
          />
          {hasError ? (
            <ErrorMessage
              message={`${t('I9TrainingWrongAnswer')} <b>${answer}</b>`}
              testID="w2I9Practice.error"
            />
          ) : null}
          <Text variant="body2">{t('hereIsTheExample')}</Text>
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="w2I9Practice.picture"
          />
        </>
      }
      faqGroups={w2I9FaqGroups()}
      faqSearchOptions={isNumber ? undefined : w2I9FaqSearchOptions()}
      onBack={() => navigation.goBack()}
      disabledContinue={typed === ''}
      onContinue={check}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: 200 } });
