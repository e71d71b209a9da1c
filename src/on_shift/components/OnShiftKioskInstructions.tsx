/*
 * Shows the instruction text and icon that fit the site's kiosk mode, the worker's status and the
 * time since clock-in. The choice itself is made by the rules functions; this component feeds them
 * the hot setting, the shift data and a clock it advances every minute.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { KioskModeType } from '@/domain/enums';
import { t } from '@/i18n';
import { ONE_MINUTE_IN_MS } from '@/shell/durations';
import { useHotSettings } from '@/shell/useHotSettings';
import { getKioskModeType } from '@/shifts/kiosk';
import type { Shift } from '@/shifts/types';

import { getKioskInstructionIcon, getKioskInstructionKey } from '../rules';
import type { TimeKeepingWorkerShift } from '../types';

export type OnShiftKioskInstructionsProps = {
  shift: Shift | null | undefined;
  activeShift: TimeKeepingWorkerShift | null | undefined;
};

/** How to clock at this site, while kiosks are set per location. */
export function OnShiftKioskInstructions({ shift, activeShift }: OnShiftKioskInstructionsProps) {
  const { hotSettings } = useHotSettings();
  const isLocationBasedKioskEnabled = hotSettings.locationBasedKioskEnabled === true;
  // The just-clocked-in greeting gives way to the instructions after a quarter of an hour.
  const [now, setNow] = useState(() => Date.now());
  // A rerender each minute is enough for a text that changes with time, at the cost of a short
  // delay: a limit passed 20 seconds after a tick shows about 40 seconds later. The cleanup stops
  // the timer on unmount.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), ONE_MINUTE_IN_MS);
    return () => clearInterval(timer);
  }, []);
  const kioskModeType = getKioskModeType({ isLocationBasedKioskEnabled, shift });
  const key = getKioskInstructionKey({
    kioskModeType,
    jobStatus: activeShift?.jobStatus,
    breakType: shift?.breakType,
    clockInTime: activeShift?.clockInTime,
    now,
  });
  const icon = getKioskInstructionIcon(kioskModeType);
  // The setting hides everything, even when a key or icon was found. The return sits below the
  // hooks because they must run in the same order on every render.
  if (!isLocationBasedKioskEnabled || (!key && !icon)) return null;
  return (
    <View style={styles.column} testID="onShift.kioskInstructions">
      {key ? (
        <Text variant={kioskModeType === KioskModeType.ExternalTimekeepingOnly ? 'h5' : 'body2'} center>
          {t(key)}
        </Text>
      ) : null}
      {icon ? <SvgIcon name={icon} size={96} testID={`onShift.kioskIcon.${icon}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: 8, marginVertical: 8 } });
