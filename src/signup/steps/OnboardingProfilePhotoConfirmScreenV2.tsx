import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox, Pressable, SvgIcon } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { ImageEditButton, ImagePreview } from '@/components/base/ImageInput/ImagePreview';
import { t } from '@/i18n';
import { resizePhoto } from '@/platform/media';
import { ONBOARDING_V2 } from '@/shell/analytics/events/onboardingV2';
import { handleError } from '@/shell/errorReporting';

import { OnboardingScreenBase } from '../components/OnboardingScreenBase';
import { photoFaqs } from './stepFaqs';
import { useOnboardingStep } from './useOnboardingStep';

const { palette, spacing } = theme;

export const UPLOAD_PHOTO_WIDTH = 300;
const CONFIRM_TAG = 'OnboardingProfilePhotoConfirmScreen -> onConfirm';
const CRITERIA = [
  'onboardingProfilePhotoFirstCriteria',
  'onboardingProfilePhotoSecondCriteria',
  'onboardingProfilePhotoThirdCriteria',
] as const;

type CriteriaItemProps = { label: string; checked: boolean; onToggle: () => void; testID: string };

function CriteriaItem({ label, checked, onToggle, testID }: CriteriaItemProps) {
  return (
    <Pressable onPress={onToggle} style={styles.criteria} testID={testID}>
      <Checkbox checked={checked} onToggleCheckbox={onToggle} label={label} textVariant="body2" />
    </Pressable>
  );
}

/** The chosen photo, three ticks that it is a good one, then the copy resized for upload. */
export function OnboardingProfilePhotoConfirmScreenV2() {
  const { context, send, runCheck, currentContext, trackStep } = useOnboardingStep();
  const [ticks, setTicks] = useState([false, false, false]);
  const [isLoading, setLoading] = useState(false);
  const toggleCheckbox = (index: number) =>
    setTicks((now) => now.map((tick, i) => (i === index ? !tick : tick)));

  const onConfirm = async () => {
    if (!context.photoUri) {
      send({ type: 'back' });
      return;
    }
    setLoading(true);
    // The copy belongs to the photo it was made of, on this visit of the step: after the worker went back,
    // it is no answer for the step then on show.
    await runCheck({
      asked: { photoUri: context.photoUri },
      shown: () => ({ photoUri: currentContext().photoUri }),
      request: (asked) => resizePhoto(asked.photoUri, UPLOAD_PHOTO_WIDTH),
      onAnswer: (resized) => {
        if (!resized) {
          // The resize failure is logged; the worker learns that the photo could not be prepared.
          showStandardToast(t('uploadMediaError'), 'error');
          return;
        }
        trackStep(ONBOARDING_V2.PROFILE_PHOTO_SUBMITTED);
        send({ type: 'submit', value: { photoUri: resized.uri } });
      },
      onFailure: (error) => handleError(error, CONFIRM_TAG, t('uploadMediaError')),
      tag: CONFIRM_TAG,
    });
    setLoading(false);
  };

  return (
    <OnboardingScreenBase
      title={t('onboardingProfilePhotoConfirmTitle')}
      canContinue={ticks.every(Boolean)}
      continueText={t('confirmCTAText')}
      onContinue={() => void onConfirm()}
      loading={isLoading}
      canSignInToExisting={context.canSignInToExisting}
      faqs={photoFaqs()}
    >
      <View style={styles.photo}>
        <ImagePreview value={context.photoUri} style={styles.image} testID="onboarding.photoConfirm.photo" />
        <ImageEditButton
          onPress={() => send({ type: 'back' })}
          accessibilityLabel={t('editPhoto')}
          testID="onboarding.photoConfirm.edit"
        >
          <SvgIcon name={IconName.edit} size={20} color={palette.brand.White} />
        </ImageEditButton>
      </View>
      <View style={styles.list}>
        {CRITERIA.map((key, index) => (
          <CriteriaItem
            key={key}
            label={t(key)}
            checked={ticks[index] ?? false}
            onToggle={() => toggleCheckbox(index)}
            testID={`onboarding.photoConfirm.criteria.${index}`}
          />
        ))}
      </View>
    </OnboardingScreenBase>
  );
}

const styles = StyleSheet.create({
  photo: { alignSelf: 'center', width: 240, height: 240, marginVertical: spacing.sm },
  image: { width: 240, height: 240 },
  list: { gap: spacing.xs },
  criteria: {
    borderWidth: 1,
    borderColor: palette.grey.Grey20,
    borderRadius: spacing.xxs,
    padding: spacing.xs,
  },
});
