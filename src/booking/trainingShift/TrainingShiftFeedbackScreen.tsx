import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { FeedbackType } from '@/domain/enums';
import { t } from '@/i18n';
import { ThumbUpAndDownSection } from '@/on_shift/feedback/ThumbUpAndDownSection';
import { HeaderCloseButton } from '@/requirements/HeaderCloseButton';
import { TRAINING_SHIFT_EVENTS } from '@/shell/analytics/events/trainingShiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { updateTrainingShift } from '@/shell/api/shiftActionsApi';
import { logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';

/** Thumbs up or down for the session; the worker may also skip it. */
export function TrainingShiftFeedbackScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trainingShiftId } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as {
    trainingShiftId?: string;
  };
  const { track } = useAnalytics();
  const [feedbackType, setFeedbackType] = useState<FeedbackType | undefined>(undefined);
  const openDone = () => navigation.navigate(AppRoute.TRAINING_SHIFT_DONE_SCREEN);

  const submit = () => {
    if (feedbackType && trainingShiftId) {
      updateTrainingShift(trainingShiftId, { feedbackType }).catch((error: unknown) =>
        logError(error, 'TrainingShiftFeedbackScreen -> feedback'),
      );
      const event = TRAINING_SHIFT_EVENTS.GIVE_TRAINING_SHIFT_FEEDBACK;
      track(event.name, { [event.properties.feedbackType]: feedbackType });
    }
    openDone();
  };

  return (
    <ScreenView hasBottomTabs={false} testID="trainingFeedback.screen">
      <HeaderCloseButton onClose={openDone} />
      <View style={styles.body}>
        <Text variant="h3" center {...screenTitleProps}>
          {t('sessionFeedbackTitle')}
        </Text>
        <Text variant="body2" center style={styles.subtitle}>
          {t('sessionFeedbackSubtitle')}
        </Text>
        <ThumbUpAndDownSection
          isPositive={feedbackType === undefined ? undefined : feedbackType === FeedbackType.POSITIVE}
          onPressThumb={(isPositive) =>
            setFeedbackType(isPositive ? FeedbackType.POSITIVE : FeedbackType.NEGATIVE)
          }
        />
      </View>
      <View style={styles.bottom}>
        <Button variant="primary" onPress={submit} testID="trainingFeedback.submit">
          {t('submit')}
        </Button>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: theme.spacing.sm },
  subtitle: { marginTop: theme.spacing.xxs },
  bottom: { padding: theme.spacing.xs },
});
