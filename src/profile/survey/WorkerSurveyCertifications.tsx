/*
 * Shows the worker's certifications beside the catalogue of possible ones and, on Continue,
 * finishes the survey. The lists come from query hooks, and the worker's own certifications are
 * fetched again at each focus. Continue first hands over the gear items left unanswered, then
 * refetches the attributes, marks the profile complete if the rules ask for it, and goes to the
 * home tab. An error thrown or awaited on that path skips the remaining steps and is reported.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Card, InfoCard, SvgIcon, Text } from '@/components/base';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import { navigateToHomeTab } from '@/shell/navigation/goHome';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';
import { welmoApi } from '@/shell/welmoApi';

import { useRoleAttributes, useWorkerAttributes } from '../attributes/queries';
import { certificationBadge, certificationName } from '../certifications/display';
import { useCertifications, useWorkerCertifications } from '../certifications/queries';
import { shouldCompleteProfile, unansweredGearItems } from './rules';
import { useSurveySteps } from './useSurveySteps';
import { WorkerSurveyScreenBase } from './WorkerSurveyScreenBase';

/** The survey's last step: certifications, then the required profile marked complete and home. */
export function WorkerSurveyCertifications() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  const { currentStep, totalSteps } = useSurveySteps();
  const { certifications: catalogue } = useCertifications();
  const { certifications, refetch } = useWorkerCertifications();
  const { roleAttributes } = useRoleAttributes();
  const { workerAttributes, addAttribute, refetchAttributes } = useWorkerAttributes();
  // A screen covered by another in a stack stays mounted, so mounting alone would not pick up a
  // certification added on the screen opened from here. The memoised callback keeps the effect
  // from running again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const onContinue = async () => {
    try {
      // Continue does not wait for these lists: if either is still absent, the gear items are
      // skipped and the rest goes on.
      if (workerAttributes && roleAttributes) {
        const unanswered = unansweredGearItems(roleAttributes, workerAttributes);
        if (unanswered.length > 0) addAttribute(unanswered);
      }
      // Awaited, so a rejection reaches the catch before the profile is marked complete.
      await refetchAttributes();
      // Judged on the profile of the render that created this handler, as the refetch above
      // concerns attributes only.
      if (shouldCompleteProfile(userProfile)) {
        // The success toast and the move home wait for this request; if it fails, neither happens
        // and the worker stays on this step. The time is sent as a UTC ISO string.
        await welmoApi.patch('/worker/account-status', {
          requiredProfile: { isComplete: true, completedAt: new Date().toISOString() },
        });
        showStandardToast(t('profileCompleted'), 'success');
      }
      // Also reached when the profile needs no completing, in which case no toast is shown.
      navigateToHomeTab(navigation, userProfile);
    } catch (error) {
      handleError(error, 'WorkerSurveyCertifications -> onContinue', t('genericError'));
    }
  };

  // Without a catalogue the bullet list is empty and each card falls back to the raw certification
  // type. Certifications that are undefined and an empty list both lead to the empty message.
  return (
    <WorkerSurveyScreenBase
      currentStep={currentStep}
      totalSteps={totalSteps}
      buttonTitle={t('continue')}
      onContinue={() => void onContinue()}
      testID="survey.certifications"
    >
      <Text variant="h3">{t('certificationQuestion')}</Text>
      <Card variant="violet">
        <Text variant="body2">{t('certificationsSubtitle')}</Text>
        {(catalogue ?? []).map((entry) => (
          <Text key={entry.type} variant="body2">{`• ${entry.name}`}</Text>
        ))}
      </Card>
      {certifications && certifications.length > 0 ? (
        certifications.map((certification) => (
          <InfoCard
            key={certification.certificationId}
            cardVariant="outlined"
            leftIcon="award"
            leftContent={
              <Text variant="body1">
                {catalogue
                  ? certificationName(certification.certificationType, catalogue)
                  : certification.certificationType}
              </Text>
            }
            rightContent={certificationBadge(certification)}
          />
        ))
      ) : (
        <View style={styles.empty}>
          <SvgIcon name="upload" size={32} color={theme.palette.grey.Grey50} />
          <Text variant="body2" center>
            {t('certificationsEmpty')}
          </Text>
        </View>
      )}
      <Button
        variant="tertiary"
        onPress={() => navigation.navigate(AppRoute.ADD_CERTIFICATION_SCREEN)}
        testID="survey.addCertification"
      >
        {t('certificationsAdd')}
      </Button>
    </WorkerSurveyScreenBase>
  );
}

const styles = StyleSheet.create({ empty: { alignItems: 'center', gap: theme.spacing.xxs } });
