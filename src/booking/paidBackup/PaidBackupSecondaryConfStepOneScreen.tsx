/*
 * First of the three paid-backup sign-up steps: explains the arrival at the site and sets the pay
 * for working the shift beside the pay for backing it up. The shift and both pays come from the
 * route params filled by the choice screen. The shared base draws the frame and the button, while
 * this step supplies the content and a checkbox that unlocks the button. Continuing hands only the
 * shift to step two.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckboxCard, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { PaidBackupSecondaryConfirmationStep } from '@/shifts/shiftFlags';

import {
  PaidBackupConfirmationGraphicOne,
  PaidBackupConfirmationGraphicThree,
  PaidBackupConfirmationGraphicTwo,
} from './PaidBackupIllustrations';
import { readStepParams } from './paidBackupRouteParams';
import { PaidBackupSecondaryConfirmationScreenBase } from './PaidBackupSecondaryConfirmationScreenBase';

const brand = theme.palette.brand.Violet;

/** What happens at the site, whether the backup is needed or not, with both pays. */
export function PaidBackupSecondaryConfStepOneScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The pays are drawn exactly as received, so any formatting has to be done before navigating
  // here.
  const { shift, shiftTotalEstimatedPay, paidBackupEstimatedPay } = readStepParams(useRoute().params);
  // Local to this step and not passed on, so each step asks for its own tick. It survives a visit
  // to the video or to step two, since this screen stays mounted below them.
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  return (
    <PaidBackupSecondaryConfirmationScreenBase
      step={PaidBackupSecondaryConfirmationStep.STEP_ONE}
      canContinue={isAcknowledged}
      continueText={t('paidBackupContinueSigningUp')}
      onContinue={() => navigation.navigate(AppRoute.PAID_BACKUP_SECONDARY_CONF_STEP_TWO_SCREEN, { shift })}
    >
      <View style={styles.section}>
        <Text variant="body1">
          {`${t('paidBackupSecondaryConfScreenOneDescOnePart1')} `}
          <Text variant="h5" color={brand}>
            {t('paidBackupSecondaryConfScreenOneDescOnePart2')}
          </Text>
          {` ${t('paidBackupSecondaryConfScreenOneDescOnePart3')}`}
        </Text>
        <PaidBackupConfirmationGraphicOne />
      </View>
      <Divider />
      <View style={styles.section}>
        <Text variant="body1">
          {`${t('paidBackupSecondaryConfScreenOneDescTwo')} `}
          <Text variant="h5" color={brand} testID="paidBackup.shiftPay">
            {shiftTotalEstimatedPay}
          </Text>
        </Text>
        <PaidBackupConfirmationGraphicTwo />
      </View>
      <Divider />
      <View style={styles.section}>
        <Text variant="body1">
          {`${t('paidBackupSecondaryConfScreenOneDescThreePart1')} `}
          <Text variant="h5" color={brand} testID="paidBackup.backupPay">
            {paidBackupEstimatedPay}
          </Text>
          {` ${t('paidBackupSecondaryConfScreenOneDescThreePart2')}`}
        </Text>
        <PaidBackupConfirmationGraphicThree />
      </View>
      <CheckboxCard
        topRowContent={t('paidBackupSecondaryConfScreenOneCheckboxDesc')}
        checked={isAcknowledged}
        onPress={() => setIsAcknowledged((value) => !value)}
        testID="paidBackup.acknowledge"
      />
    </PaidBackupSecondaryConfirmationScreenBase>
  );
}

/**
 * Exported because steps two and three use the same section layout; a change here shows in all
 * three.
 */
export const stepStyles = StyleSheet.create({
  section: { alignItems: 'center', gap: theme.spacing.xs },
});
/**
 * Keeps the usual local name within this file. Both constants stand below the component, which
 * works because they are read at render time, after the module has finished loading.
 */
const styles = stepStyles;
