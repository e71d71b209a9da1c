/*
 * Second of the three paid-backup sign-up steps: shows a picture and a text about waiting, and
 * asks for a tick before going on. It reads the shift from the route params and passes it
 * unchanged to step three, which needs it for the sign-up.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { CheckboxCard, Text } from '@/components/base';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { PaidBackupSecondaryConfirmationStep } from '@/shifts/shiftFlags';

import { PaidBackupConfirmationGraphicFour } from './PaidBackupIllustrations';
import { readStepParams } from './paidBackupRouteParams';
import { PaidBackupSecondaryConfirmationScreenBase } from './PaidBackupSecondaryConfirmationScreenBase';
import { stepStyles } from './PaidBackupSecondaryConfStepOneScreen';

/** Where to wait at the site. */
export function PaidBackupSecondaryConfStepTwoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shift } = readStepParams(useRoute().params);
  // Begins unticked even though step one was acknowledged, because no tick travels in the params.
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  // The base draws the checkbox as part of its content but knows nothing of its state; canContinue
  // is the link that enables the button.
  return (
    <PaidBackupSecondaryConfirmationScreenBase
      step={PaidBackupSecondaryConfirmationStep.STEP_TWO}
      canContinue={isAcknowledged}
      continueText={t('paidBackupContinueSigningUp')}
      onContinue={() => navigation.navigate(AppRoute.PAID_BACKUP_SECONDARY_CONF_STEP_THREE_SCREEN, { shift })}
    >
      <View style={stepStyles.section}>
        <PaidBackupConfirmationGraphicFour />
        <Text variant="body1">{t('paidBackupSecondaryConfScreenTwoDesc')}</Text>
      </View>
      <CheckboxCard
        topRowContent={t('understandText')}
        checked={isAcknowledged}
        onPress={() => setIsAcknowledged((value) => !value)}
        testID="paidBackup.acknowledge"
      />
    </PaidBackupSecondaryConfirmationScreenBase>
  );
}
