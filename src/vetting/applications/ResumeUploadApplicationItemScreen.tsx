import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AcceptShiftScreenBase } from '@/booking/AcceptShiftScreenBase';
import { Button, Radio, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { formatToSimpleDate } from '@/domain/dates';
import { t } from '@/i18n';
import { APPLICATION_EVENTS } from '@/shell/analytics/events/applicationEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { handleError, logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';

import { useApplicationStep, useApplicationStepParams } from './hooks/useApplicationStep';
import { useLinkResumeToWorkerApplicationItem, useWorkerResumes } from './queries';
import { numberResumes } from './stepRules';
import { ApplicationItemType } from './types';
import { useApplicationNavigation } from './useApplicationNavigation';

const USE_TAG = 'ResumeUploadApplicationItemScreen -> handleUseThisResume';

/** The résumé step: pick a saved résumé, or upload a new one, and link it to the application. */
export function ResumeUploadApplicationItemScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useApplicationStepParams();
  const { shiftId, applicationItemId, navigationOnContinue } = params;
  const { track } = useAnalytics();
  const { workerItem, applicationId, isLoading, refetch } = useApplicationStep(
    params,
    ApplicationItemType.RESUME_UPLOAD,
  );
  const { resumes: response, isLoading: isListLoading } = useWorkerResumes();
  const { linkResumeToWorkerApplicationItem, isLinkResumeToWorkerApplicationItemLoading } =
    useLinkResumeToWorkerApplicationItem(shiftId);
  const { handleNavigateToNextStep } = useApplicationNavigation(shiftId);
  const resumes = response?.resumes ?? [];

  // Decided once: the résumé linked before, else the first of a list already cached.
  const [selectedResumeId, setSelectedResumeId] = useState<string | undefined>(
    () => workerItem?.sourceId ?? response?.resumes?.[0]?.resumeId,
  );
  // Renumbered whenever the list changes while the screen is open, its first arrival included.
  const resumeIdsKey = resumes.map((resume) => resume.resumeId).join('\n');
  const [numbering, setNumbering] = useState({ key: '', numbers: new Map<string, number>() });
  if (numbering.key !== resumeIdsKey) {
    setNumbering({
      key: resumeIdsKey,
      numbers: numberResumes(
        numbering.numbers,
        resumes.map((resume) => resume.resumeId),
      ),
    });
  }
  const { numbers } = numbering;

  const linkSelectedResume = async () => {
    const workerApplicationItemId = workerItem?.id;
    if (!selectedResumeId || !workerApplicationItemId) {
      logError(new Error('Missing selectedResumeId or resumeUploadWorkerApplicationItemId'), USE_TAG, {
        applicationId,
        applicationItemId,
        shiftId,
        resumeUploadWorkerApplicationItemId: workerApplicationItemId,
        selectedResumeId,
      });
      void refetch();
      return;
    }
    try {
      await linkResumeToWorkerApplicationItem({ workerApplicationItemId, resumeId: selectedResumeId });
    } catch (error) {
      handleError(error, USE_TAG, t('genericError'));
      return;
    }
    handleNavigateToNextStep({
      navigationOnContinue,
      currentApplicationItemId: applicationItemId,
      onTrackNavigation: (route) =>
        track(APPLICATION_EVENTS.APPLICATION_STEP_RESUME_UPLOAD_CONTINUE_CLICKED.name, {
          applicationId,
          applicationItemId,
          shiftId,
          route,
        }),
    });
  };

  const hasResumes = resumes.length > 0;
  return (
    <AcceptShiftScreenBase
      title={t('resumeApplicationStepTitle')}
      subtitle={t(
        hasResumes
          ? 'resumeApplicationStepDescriptionExistingResumes'
          : 'resumeApplicationStepDescriptionNoResume',
      )}
      onBack={() => navigation.goBack()}
      continueText={t('resumeApplicationStepUseThisResume')}
      canContinue={!!selectedResumeId}
      loading={isLinkResumeToWorkerApplicationItemLoading || isListLoading || isLoading}
      onContinue={() => void linkSelectedResume()}
      testID="resumeStep.screen"
    >
      {resumes.map((resume) => {
        const label = t('resumeFileName', { number: numbers.get(resume.resumeId) ?? '' });
        return (
          <View key={resume.resumeId} style={styles.card}>
            <Radio
              card
              selected={resume.resumeId === selectedResumeId}
              onPress={() => setSelectedResumeId(resume.resumeId)}
              accessibilityLabel={label}
              testID={`resumeStep.resume.${resume.resumeId}`}
            >
              <Text variant="h6">{label}</Text>
              <Text variant="body3">
                {t('uploadedOnDate', {
                  uploadedOn: t('uploadedOnText'),
                  date: formatToSimpleDate(new Date(resume.createdAt)),
                })}
              </Text>
            </Radio>
          </View>
        );
      })}
      <Button
        variant={hasResumes ? 'tertiary' : 'primary'}
        iconName={IconName.uploadSimple}
        onPress={() => navigation.navigate(AppRoute.UPLOAD_RESUME_SCREEN)}
        testID="resumeStep.uploadNew"
      >
        {t('resumeApplicationStepUploadNewResume')}
      </Button>
    </AcceptShiftScreenBase>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: theme.spacing.xxs },
});
