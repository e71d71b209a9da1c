/*
 * Draws a single-choice document step whose list, texts and onward routes all come from props. The
 * choice lives in local state, which feeds the picker, unlocks Continue and is handed to `next` or
 * `showMore`. Whichever step those return is passed to `goTo` from useI9Step.
 */
import { useState } from 'react';

import { Button } from '@/components/base';
import { t } from '@/i18n';
import { useAnalytics } from '@/shell/analytics/useAnalytics';

import { w2I9FaqGroups } from '../documents';
import { useI9Step } from '../hooks/useI9Step';
import type { I9Step } from '../rules';
import type { I9DocumentOption, I9DocumentType } from '../types';
import { I9DocumentPicker } from './I9DocumentPicker';
import { W2OnboardingBaseScreen } from './W2OnboardingBaseScreen';

export type I9PickerStepProps<T extends I9DocumentType> = {
  title: string;
  body: string;
  options: I9DocumentOption<T>[];
  initial: T | undefined;
  /** The list's event, recorded with the chosen type. */
  eventName: string;
  next: (chosen: T) => I9Step;
  /**
   * Called with the current choice, which may still be undefined, and no event is recorded for it.
   * Without this prop the button is not drawn.
   */
  showMore?: (chosen: T | undefined) => I9Step;
  testID: string;
};

/** One picker of the family: a list of documents, Continue once one is chosen. */
export function I9PickerStep<T extends I9DocumentType>({
  title,
  body,
  options,
  initial,
  eventName,
  next,
  showMore,
  testID,
}: I9PickerStepProps<T>) {
  const { navigation, goTo } = useI9Step();
  const { track } = useAnalytics();
  // `initial` counts on the first render only; a later change of the prop does not move the
  // choice.
  const [chosen, setChosen] = useState<T | undefined>(initial);
  return (
    <W2OnboardingBaseScreen
      testID={testID}
      titleContent={{ title, body }}
      subContent={
        <>
          <I9DocumentPicker
            options={options}
            selected={chosen}
            onSelect={setChosen}
            testID={`${testID}.list`}
          />
          {showMore ? (
            <Button variant="text" onPress={() => goTo(showMore(chosen))} testID={`${testID}.showMore`}>
              {t('showMore')}
            </Button>
          ) : null}
        </>
      }
      faqGroups={w2I9FaqGroups()}
      onBack={() => navigation.goBack()}
      disabledContinue={chosen === undefined}
      onContinue={() => {
        // Narrows `chosen` to T for `next`, and ends the press with neither an event nor a move
        // when nothing is chosen.
        if (chosen === undefined) return;
        track(eventName, { document_type: chosen });
        goTo(next(chosen));
      }}
    />
  );
}
