/*
 * Walks through a list of video ids, one step at a time, with "Next" held back until the current
 * video reports that it is finished. Pressing "Next" first records the video, then either moves a
 * step on and holds the button again, or, on the last video, thanks the worker, leaves and
 * refreshes the history. The child component reports both a finished and an unavailable video
 * through the same callback, so neither can block the series.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Button, ProgressBar, ScreenView, Text } from '@/components/base';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { createWorkerTrainingVideoHistory } from '@/shell/api/shiftActionsApi';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useWorkerTrainingVideoHistory } from '@/shifts/queries';

import { AcceptShiftVideoContent } from './AcceptShiftVideoContent';

/**
 * The ids are played in the order given. The flag only changes the label of the button on the last
 * video.
 */
export type TrainingVideoParams = { videosToWatch?: string[]; isFromShiftDetails?: boolean };

/** Plays a shift's required videos one after another; each must play to its end before "Next". */
export function TrainingVideoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as TrainingVideoParams;
  const videos = params.videosToWatch ?? [];
  // Counts from 1, as the progress bar shows it, so the list is read at step - 1: with v1 and v2,
  // step 2 reads index 1, v2, and is the last.
  const [step, setStep] = useState(1);
  const [isNextHeldBack, setIsNextHeldBack] = useState(true);
  const { refetchVideoHistory } = useWorkerTrainingVideoHistory();
  const isLast = step >= videos.length;
  const currentVideo = videos[step - 1];

  // Opened with no video there is nothing to watch: back to where the worker came from.
  useEffect(() => {
    if (videos.length === 0) handleBackNavigation(navigation);
  }, [navigation, videos.length]);

  // Kept stable because the child's effect depends on it; a new function per render would make
  // that effect run again each time.
  const release = useCallback(() => setIsNextHeldBack(false), []);

  const next = async () => {
    if (!currentVideo) return;
    // A failed record is logged by the call; the worker goes on.
    await createWorkerTrainingVideoHistory(currentVideo);
    if (isLast) {
      showStandardToast(t('thanksForWatching'), 'success');
      handleBackNavigation(navigation);
      // Not awaited: the worker is already leaving and need not wait for the refreshed history.
      void refetchVideoHistory();
      return;
    }
    setStep((current) => current + 1);
    // The next video starts held, even if the worker saw it before going back.
    setIsNextHeldBack(true);
  };

  const previous = () => {
    // Never below 1, so the index into the list cannot become negative.
    setStep((current) => Math.max(1, current - 1));
    // An earlier step was reached only by getting past its video, so it need not be played again
    // to go on.
    setIsNextHeldBack(false);
  };

  return (
    <ScreenView hasBottomTabs={false} testID="booking.trainingVideos">
      <View style={styles.topRow}>
        <Back onBack={() => handleBackNavigation(navigation)} testID="trainingVideos.back" />
        <View style={styles.progress}>
          <ProgressBar currentStep={step} totalSteps={Math.max(videos.length, 1)} fullWidth />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="h3" style={styles.title} {...screenTitleProps}>
          {t('trainingVideosTitle')}
        </Text>
        <Text variant="body2" style={styles.subtitle}>
          {t('trainingVideosSubtitle')}
        </Text>
        {currentVideo ? (
          <AcceptShiftVideoContent
            key={`${step}-${currentVideo}`}
            videoId={currentVideo}
            onFinishWatching={release}
          />
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          variant="tertiary"
          disabled={step === 1}
          onPress={previous}
          style={styles.half}
          testID="trainingVideos.previous"
        >
          {t('previous')}
        </Button>
        <Button
          variant="primary"
          disabled={isNextHeldBack}
          onPress={() => void next()}
          style={styles.half}
          testID="trainingVideos.next"
        >
          {isLast && params.isFromShiftDetails ? t('goToShiftText') : t('nextButton')}
        </Button>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center' },
  progress: { flex: 1, marginTop: theme.spacing.xs },
  body: { paddingBottom: theme.spacing.xs },
  title: { marginTop: theme.spacing.xs, marginBottom: theme.spacing.xxs },
  subtitle: { marginBottom: theme.spacing.xs },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: theme.spacing.ms },
});
