/*
 * Lets the worker choose between joining as a paid backup and the other way in, which is worded as
 * an application or as a waitlist depending on the shift. Both pay figures are worked out here,
 * shown in the first option, and handed on to step one of the paid-backup sign-up. The other
 * choice goes to the waitlist screen with just the shift. Nothing is sent to the server from this
 * screen's own code.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { AcceptShiftScreenBase } from '@/booking/AcceptShiftScreenBase';
import { getShiftBonusAmounts, getShiftEstimate } from '@/booking/components/shiftEstimate';
import { usePaidBackupPayString } from '@/booking/components/usePaidBackupPayString';
import { RadioList } from '@/booking/RadioList';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import { isApplicationRequiredForShift } from '@/vetting/applications/rules';

import { JoinShiftAs } from './JoinShiftAs';
import { readStepParams } from './paidBackupRouteParams';

/** The choice between backing the full shift up with pay and its waitlist (or applying to it). */
export function PaidBackupConfirmationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shift } = readStepParams(useRoute().params);
  // Starts on a real choice, so there is no empty state and the continue button can stay enabled
  // throughout.
  const [choice, setChoice] = useState<JoinShiftAs>(JoinShiftAs.PAID_BACKUP);
  // Changes wording only. An application still travels as WAITLIST and opens the same screen as
  // the waitlist does.
  const isApplication = isApplicationRequiredForShift(shift);
  const shiftPay = getShiftEstimate(shift, getShiftBonusAmounts(shift));
  const backupPay = usePaidBackupPayString(shift);

  // With WAITLIST chosen on a shift that needs an application, the button shows the apply text; on
  // other shifts it shows the waitlist text. PAID_BACKUP has one text for both.
  const continueText =
    choice === JoinShiftAs.PAID_BACKUP
      ? t('paidBackupConfScreenPBCTA')
      : t(isApplication ? 'paidBackupConfScreenApplyCTA' : 'paidBackupConfScreenWaitlistCTA');
  const goOn = () => {
    if (choice === JoinShiftAs.PAID_BACKUP) {
      // The pays travel as route params because step one displays them and does not compute them
      // itself. Dropping them here would leave its two pay texts empty.
      navigation.navigate(AppRoute.PAID_BACKUP_SECONDARY_CONF_STEP_ONE_SCREEN, {
        shift,
        shiftTotalEstimatedPay: shiftPay,
        paidBackupEstimatedPay: backupPay,
      });
      return;
    }
    navigation.navigate(AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN, { shift });
  };

  return (
    <AcceptShiftScreenBase
      title={t(isApplication ? 'applyToShiftButtonText' : 'joinAsPaidBackupOrWaitlistVariantTwo')}
      continueText={continueText}
      onContinue={goOn}
      canContinue
      isActionButtonSticky
      onBack={() => handleBackNavigation(navigation)}
      testID="paidBackup.choiceScreen"
    >
      <RadioList
        options={[
          {
            title: t('paidBackupConfScreenWantToJoinAsPaidBackup'),
            subtitle: t('paidBackupConfScreenPBInstructions', { shiftPay, backupPay }),
            type: JoinShiftAs.PAID_BACKUP,
          },
          {
            title: t(
              isApplication ? 'paidBackupConfScreenWantToApply' : 'paidBackConfScreenWantToJoinShiftWaitlist',
            ),
            subtitle: t('paidBackupConfScreenWaitlistInstructions'),
            type: JoinShiftAs.WAITLIST,
          },
        ]}
        selectedValue={choice}
        onPress={setChoice}
        testID="paidBackup.choices"
      />
    </AcceptShiftScreenBase>
  );
}
