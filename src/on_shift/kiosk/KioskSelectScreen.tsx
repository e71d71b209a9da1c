/*
 * Asks the worker whether to start a break or clock out, and passes the answer to the scan screen
 * rather than calling the backend. The shift's details come from the query cache, while the
 * validation code and its IV arrive in the route parameters and go back unchanged. Confirming
 * returns to the scan screen with the choice and a fresh key, and that screen makes the request.
 * The job status has to be cached beforehand, since the query here has no fetch of its own.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { skipToken, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Back, Button, Radio, Text } from '@/components/base';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { getShiftTimeStringWithDates } from '@/domain/dates';
import { KioskShiftAction } from '@/domain/enums';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { useHotSettings } from '@/shell/useHotSettings';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import { KIOSK_KEY_PREFIX, kioskJobStatusKey, type KioskJobStatusRecord } from './kioskRules';

/**
 * The fields are optional because nothing checks the route parameters at run time; without a shift
 * id, confirming does nothing.
 */
type KioskSelectParams = {
  shiftId?: string;
  validationCode?: string;
  validationCodeIv?: string;
};

/** On a shift with manual breaks, the scan may start a break or clock out: the worker says which. */
export function KioskSelectScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shiftId, validationCode, validationCodeIv } = (useRoute().params ?? {}) as KioskSelectParams;
  // The job status the scan read, left in the cache by the scan screen.
  const { data: record } = useQuery<KioskJobStatusRecord>({
    queryKey: kioskJobStatusKey(shiftId ?? ''),
    queryFn: skipToken,
  });
  // Undefined as long as the cache has no record; the texts below are then empty, but the options
  // still show.
  const shiftInfo = record?.shiftInfo;
  const { hotSettings } = useHotSettings();
  // Undefined stands for no choice yet. Compare with undefined and not by truthiness, since
  // START_BREAK is 0.
  const [choice, setChoice] = useState<KioskShiftAction | undefined>(undefined);
  const [isConfirming, setIsConfirming] = useState(false);

  const confirm = () => {
    if (choice === undefined || !shiftId) return;
    // Never set back, so a second press cannot send another choice with a new key while the
    // navigation runs.
    setIsConfirming(true);
    // The time in the key makes a repeated choice a new attempt for the scan screen, which skips a
    // key it has just handled. The instance that read the job status must receive it, because it
    // alone holds the shift id to compare with.
    returnToRoute(navigation, AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT, {
      key: `${KIOSK_KEY_PREFIX}${Date.now()}`,
      companyId: shiftInfo?.companyId ?? '',
      validationCode,
      validationCodeIv,
      startBreakOrClockOut: { action: choice, shiftId },
    });
  };
  // The action also serves as list key and test id suffix, so it must differ between cards.
  const cards = [
    { action: KioskShiftAction.START_BREAK, text: t('startBreakText'), icon: IconName.startBreak },
    {
      action: KioskShiftAction.CLOCK_OUT,
      text: hotSettings.enableWorkerEditTime ? t('clockOutButton') : t('endShiftAndClockOutText'),
      icon: IconName.endShift,
    },
  ];
  // Back resets to the tab bar instead of popping one screen: the scan screen beneath still shows
  // its loader, and no attempt is running there that would ever replace it.
  return (
    <SafeAreaView style={styles.screen} testID="kioskSelect.screen">
      <Back
        onBack={() =>
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: AppRoute.BOTTOM_TAB_NAVIGATOR }] }),
          )
        }
        style={styles.back}
        testID="kioskSelect.back"
      />
      <View style={styles.body}>
        <Text variant="h6">{shiftInfo?.employerName ?? ''}</Text>
        <Text variant="h3">{shiftInfo?.shiftRole ?? ''}</Text>
        <Text variant="body2">
          {shiftInfo?.startTime && shiftInfo.endTime
            ? getShiftTimeStringWithDates(shiftInfo.startTime, shiftInfo.endTime, shiftInfo.timezone)
            : ''}
        </Text>
        <View style={styles.panel}>
          <Text variant="h5">{`${t('selectOneOfTheseOptions')}:`}</Text>
          {cards.map((card) => (
            <Radio
              key={card.action}
              card
              selected={choice === card.action}
              disabled={isConfirming}
              text={card.text}
              icon={<SvgIcon name={card.icon} size={24} />}
              onPress={() => setChoice(card.action)}
              testID={`kioskSelect.option.${card.action}`}
            />
          ))}
        </View>
      </View>
      <Button
        variant="primary"
        disabled={choice === undefined || isConfirming}
        onPress={confirm}
        style={styles.button}
        testID="kioskSelect.confirm"
      >
        {t('confirmCTAText')}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White },
  back: { marginLeft: theme.spacing.xs },
  body: { flex: 1, padding: theme.spacing.xs, gap: theme.spacing.xxs },
  panel: { marginTop: theme.spacing.sm, gap: theme.spacing.xs },
  button: { margin: theme.spacing.xs },
});
