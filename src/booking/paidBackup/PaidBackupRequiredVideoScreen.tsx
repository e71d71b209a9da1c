/*
 * Plays the paid-backup training video, whose id comes from the hot settings, so it can change
 * without a change to this screen. The back arrow and the bottom button share one handler and both
 * return to the previous step. Nothing here tracks playback, so the button works whether or not
 * the video was watched.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Button, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { YouTubePlayer } from '@/platform/video';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useHotSettings } from '@/shell/useHotSettings';

/**
 * Height divided by width for a 16:9 picture: 9 / 16 = 0.5625.
 */
const VIDEO_RATIO = 0.5625;

/** The paid-backup explainer video; its button returns to the step it was opened from. */
export function PaidBackupRequiredVideoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hotSettings } = useHotSettings();
  // The hook renders the screen again when the window changes, so the player is resized after a
  // rotation.
  const { width } = useWindowDimensions();
  // Leaves one small spacing free on each side. The height is computed from the full window width:
  // a window 400 wide gives 400 * 0.5625 = 225. The wrapper and the player get the same two
  // numbers, so the rounded clipping fits the video's edges.
  const columnWidth = width - 2 * theme.spacing.sm;
  const goBack = () => handleBackNavigation(navigation);
  return (
    <ScreenView hasBottomTabs={false} testID="paidBackup.videoScreen">
      <ScrollView contentContainerStyle={styles.column}>
        <Back onBack={goBack} />
        <Text variant="h3" {...screenTitleProps}>
          {t('paidBackupText')}
        </Text>
        <Text variant="body1">{t('paidBackupRequiredVideoScreenWatchVideo')}</Text>
        <View style={[styles.player, { width: columnWidth, height: width * VIDEO_RATIO }]}>
          <YouTubePlayer
            videoId={hotSettings.paidBackupsTrainingVideoId ?? ''}
            width={columnWidth}
            height={width * VIDEO_RATIO}
            testID="paidBackup.video"
          />
        </View>
      </ScrollView>
      <Button variant="primary" onPress={goBack} testID="paidBackup.videoContinue">
        {t('paidBackupContinueSigningUp')}
      </Button>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  column: { gap: theme.spacing.xs, paddingBottom: theme.spacing.sm },
  player: { borderRadius: 8, overflow: 'hidden' },
});
