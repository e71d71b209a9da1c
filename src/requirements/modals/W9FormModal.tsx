/*
 * Draws the W-9 prompt and handles its two ways out, continuing and dismissing. Both hide it
 * through local state, call onDismiss and report an analytics event; continuing also awaits the
 * W-9 path before it reports. No code here sets the state back to shown, so another showing needs
 * a new mount.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Badge, Button, Text } from '@/components/base';
import { ActionableRequirement } from '@/domain/enums';
import { t } from '@/i18n';
import { WORKER_REQUIREMENT_ACTIONS_EVENTS as EVENTS } from '@/shell/analytics/events/workerRequirementActionsEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';

import { PromptLayer } from './PromptLayer';
import { useW9ContinuePath } from './useW9ContinuePath';

export type W9FormModalProps = { onDismiss: () => void };

// The badge reads the same in every language.
const BADGE_TEXT = 'Requirement';
/**
 * The key comes from the continue event's definition, and the same object goes out with the
 * dismissal event too.
 */
const REQUIREMENT = {
  [EVENTS.CONTINUE_BUTTON_CLICKED.properties.requirementType]: ActionableRequirement.W9_FORM,
};

/** The snoozable W-9 prompt; once hidden it stays hidden until the chooser creates a new one. */
export function W9FormModal({ onDismiss }: W9FormModalProps) {
  const [isShown, setShown] = useState(true);
  const { track } = useAnalytics();
  const { isLoading, continueToW9 } = useW9ContinuePath();

  // Hiding and onDismiss come before the await, so the prompt is already down while the path is
  // worked out. The event follows the await: if continueToW9 rejects, nothing is tracked.
  const openForm = async () => {
    setShown(false);
    onDismiss();
    await continueToW9();
    track(EVENTS.CONTINUE_BUTTON_CLICKED.name, REQUIREMENT);
  };
  const dismiss = () => {
    setShown(false);
    onDismiss();
    track(EVENTS.DISMISSED_MODAL.name, REQUIREMENT);
  };

  return (
    <PromptLayer visible={isShown} testID="w9FormModal">
      <Badge variant="blue" title={BADGE_TEXT} style={styles.badge} />
      <Text variant="h4">{t('w9FormModalTitle')}</Text>
      <Text variant="body2">{t('w9FormModalDescription')}</Text>
      <Button
        variant="primary"
        isLoading={isLoading}
        onPress={() => void openForm()}
        testID="w9FormModal.continue"
      >
        {t('w9FormModalContinue')}
      </Button>
      <Button variant="text" onPress={dismiss} testID="w9FormModal.dismiss">
        {t('w9FormModalDismiss')}
      </Button>
    </PromptLayer>
  );
}

const styles = StyleSheet.create({ badge: { alignSelf: 'flex-start' } });
