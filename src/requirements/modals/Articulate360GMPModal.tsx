/*
 * Shows the GMP prompt and leads the worker out of it by one of two ways. Continue hides the card,
 * tells the parent, records the event and opens the add-certification screen with the type filled
 * in. Support goes through the shared support hook, which gets the hide callback for the case
 * where the prompt has to make way.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Badge, Button, Text } from '@/components/base';
import { ActionableRequirement } from '@/domain/enums';
import { t } from '@/i18n';
import { WORKER_REQUIREMENT_ACTIONS_EVENTS as EVENTS } from '@/shell/analytics/events/workerRequirementActionsEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';

import { PromptLayer } from './PromptLayer';
import { useContactSupport } from './useContactSupport';

export type Articulate360GMPModalProps = { onContinue: () => void };

/**
 * Travels as the route's source parameter, so the screen opened can tell where the worker came
 * from.
 */
export const GMP_MODAL_SOURCE = 'Articulate360GMPModal';

/** Asks for the GMP certificate's screenshot; no dismiss control, only the upload or support. */
export function Articulate360GMPModal({ onContinue }: Articulate360GMPModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  // Visibility is held here and not by the parent; nothing sets it back to true, so a hidden
  // prompt returns only with a new mount.
  const [isShown, setShown] = useState(true);
  const hide = useCallback(() => setShown(false), []);
  const contactSupport = useContactSupport(hide);

  // Hides first, because a native modal layer would otherwise stay above the screen being opened.
  const upload = () => {
    setShown(false);
    onContinue();
    track(EVENTS.CONTINUE_BUTTON_CLICKED.name, {
      [EVENTS.CONTINUE_BUTTON_CLICKED.properties.requirementType]: ActionableRequirement.ARTICULATE_360_GMP,
    });
    navigation.navigate(AppRoute.ADD_CERTIFICATION_SCREEN, {
      prefilledCertificationType: ActionableRequirement.ARTICULATE_360_GMP,
      source: GMP_MODAL_SOURCE,
    });
  };

  return (
    <PromptLayer visible={isShown} testID="gmpModal">
      <Badge variant="blue" title={t('articulate360GMPTag')} style={styles.badge} />
      <Text variant="h4" center>
        {t('articulate360GMPModalTitle')}
      </Text>
      <Text variant="body2" center>
        {t('articulate360GMPModalDescriptionStart')}
        <Text variant="body2" style={styles.bold}>
          {t('articulate360GMPModalDescriptionBold')}
        </Text>
        {t('articulate360GMPModalDescriptionEnd')}
      </Text>
      <Button variant="primary" onPress={upload} testID="gmpModal.continue">
        {t('articulate360GMPModalContinue')}
      </Button>
      <Button variant="text" onPress={contactSupport} testID="gmpModal.contactSupport">
        {t('contactSupport')}
      </Button>
    </PromptLayer>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center' },
  bold: { fontFamily: 'Poppins-600' },
});
