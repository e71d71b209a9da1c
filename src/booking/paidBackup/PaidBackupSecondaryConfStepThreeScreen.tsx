/*
 * Last of the three paid-backup sign-up steps and the one that calls the server-side sign-up
 * through usePaidBackups. Its button stays disabled until the checkbox is ticked, and shows as
 * loading while the hook reports the request as running. This screen does not navigate after the
 * sign-up itself.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CheckboxCard, Text } from '@/components/base';
import { t } from '@/i18n';
import { usePaidBackups } from '@/shifts/hooks/usePaidBackups';
import { PaidBackupSecondaryConfirmationStep } from '@/shifts/shiftFlags';

import { PaidBackupConfirmationGraphicSix } from './PaidBackupIllustrations';
import { readStepParams } from './paidBackupRouteParams';
import { PaidBackupSecondaryConfirmationScreenBase } from './PaidBackupSecondaryConfirmationScreenBase';
import { stepStyles } from './PaidBackupSecondaryConfStepOneScreen';

const GRAPHIC_FIVE = require('../../../assets/images/paid-backup-confirmation-graphic-5.png') as number;

/** What being a paid backup counts for, and what a no-show costs; its button sends the sign-up. */
export function PaidBackupSecondaryConfStepThreeScreen() {
  const { shift } = readStepParams(useRoute().params);
  const { width } = useWindowDimensions();
  // The hook owns both the request and its progress flag, so no loading state is kept here.
  const { addAsPaidBackupToShift, isAddingAsPaidBackup } = usePaidBackups();
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  // A null companyId is turned into undefined before the call; the other shift fields pass through
  // unchanged. The promise is deliberately not awaited. The first picture follows the window: 390
  // wide gives 390 - 40 = 350.
  return (
    <PaidBackupSecondaryConfirmationScreenBase
      step={PaidBackupSecondaryConfirmationStep.STEP_THREE}
      canContinue={isAcknowledged}
      continueText={t('paidBackupConfScreenPBCTA')}
      loading={isAddingAsPaidBackup}
      onContinue={() => void addAsPaidBackupToShift({ ...shift, companyId: shift.companyId ?? undefined })}
    >
      <View style={stepStyles.section}>
        <Image
          source={GRAPHIC_FIVE}
          style={[styles.picture, { width: width - 40 }]}
          resizeMode="contain"
          testID="paidBackup.graphicFive"
        />
        <Text variant="body1">{t('paidBackupSecondaryConfScreenThreeDescOne')}</Text>
        <PaidBackupConfirmationGraphicSix />
        <Text variant="body1">{t('paidBackupSecondaryConfScreenThreeDescTwo')}</Text>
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

/**
 * Only the height is fixed; the width is added at render time. With "contain" the picture keeps
 * its proportions inside that box.
 */
const styles = StyleSheet.create({ picture: { height: 150, alignSelf: 'center' } });
