/*
 * Lays a four-step guide over the portal page, pairing a drawn picture with a heading and a
 * paragraph for each step. The announcement screen reports step changes, which are kept in state
 * here and handed back to it as the current step. Closing hides the guide for as long as this
 * component stays mounted; a new mount opens it again at step 1.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { AnnouncementScreen } from '@/components/base/Announcement/AnnouncementScreen';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { DRUG_SCREENING_EVENTS } from '@/shell/analytics/events/drugScreeningEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';

import { TutorialPicture } from './TutorialPicture';

/**
 * Heading key and paragraph key of each step. The order must match the highlights in
 * TutorialPicture: index 2 here is step 3, which outlines the disclosure. A fifth entry would fall
 * back to the first outline.
 */
const STEPS = [
  ['drugScreeningWaiverTutorialFillOutAllForm', 'drugScreeningWaiverTutorialFillTheForm'],
  ['drugScreeningWaiverTutorialFillOpenAuthorization', 'drugScreeningWaiverTutorialAuthorizationSteps'],
  ['drugScreeningWaiverTutorialFillOpenDisclosure', 'drugScreeningWaiverTutorialSaveDisclosure'],
  ['drugScreeningWaiverTutorialLastStep', 'drugScreeningWaiverTutorialFinalContinueButton'],
] as const;

/** Four steps over the portal that tell the worker what to do there; opens at once. */
export function DrugScreeningWaiverTutorial() {
  const { track } = useAnalytics();
  // Steps count from 1, unlike the indexes of STEPS.
  const [step, setStep] = useState(1);
  const [isOpen, setIsOpen] = useState(true);
  const close = () => {
    track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_WAIVER_TUTORIAL_CLOSED.name, { currentStep: step });
    setIsOpen(false);
  };
  return (
    <AnnouncementScreen
      open={isOpen}
      title={t('drugScreeningWaiverTutorialTitle')}
      contents={STEPS.map(([heading, paragraph], index) => (
        <View key={heading} style={styles.step} testID={`waiverTutorial.step.${index + 1}`}>
          <View style={styles.picture}>
            <TutorialPicture step={index + 1} />
          </View>
          <View style={styles.panel}>
            <Text variant="h5">{t(heading)}</Text>
            <Text variant="body2">{t(paragraph)}</Text>
          </View>
        </View>
      ))}
      currentStep={step}
      onStepChange={(next) => {
        setStep(next);
        // Sends the new number, since `step` still holds the old one in this render.
        track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_WAIVER_TUTORIAL_STEP_CHANGED.name, { currentStep: next });
      }}
      primaryButtonText={t('nextButton')}
      onPrimaryCTA={close}
      onClose={close}
    />
  );
}

const styles = StyleSheet.create({
  step: { gap: theme.spacing.xs },
  picture: { borderRadius: 16, overflow: 'hidden' },
  panel: {
    gap: theme.spacing.xxs,
    padding: theme.spacing.xs,
    borderRadius: 12,
    backgroundColor: theme.palette.blue.Blue10,
  },
});
