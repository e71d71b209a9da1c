/*
 * Shows a spinner while loading, and otherwise the clock picture with up to three lines of text.
 * The texts are not stored: each tick updates now, the render passes it to getStatusTexts, and the
 * result is drawn. The timer runs only for statuses whose time can still move.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';
import { JobStatus } from '@/domain/enums';
import { useHotSettings } from '@/shell/useHotSettings';
import type { Shift } from '@/shifts/types';

import { onShiftStyles } from '../onShiftStyles';
import { getStatusTexts } from '../rules';
import type { TimeKeepingWorkerShift } from '../types';

const { palette } = theme;
/**
 * Statuses whose time is live. A missing status is not listed, so nothing ticks before the active
 * shift is there.
 */
const TICKING: readonly (JobStatus | null | undefined)[] = [
  JobStatus.ToDo,
  JobStatus.OnBreak,
  JobStatus.InProgress,
];
const CIRCLE_ICON = 225;

export type OnShiftStatusProps = {
  shift: Shift | null | undefined;
  activeShift: TimeKeepingWorkerShift | null | undefined;
  loading?: boolean;
};

/** The status circle with its live time, recomputed every second while the shift runs or is ahead. */
export function OnShiftStatus({ shift, activeShift, loading }: OnShiftStatusProps) {
  const { hotSettings } = useHotSettings();
  const isWorkerEditTimeEnabled = hotSettings.enableWorkerEditTime === true;
  const [now, setNow] = useState(() => Date.now());
  const isTicking = TICKING.includes(activeShift?.jobStatus);
  // Restarts when a refresh brings a new activeShift object, and clears the old timer first so
  // that two do not run together. When the status leaves the list, for example from InProgress to
  // Complete, ticking stops and now keeps its last value.
  useEffect(() => {
    if (!isTicking) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [activeShift, isTicking]);
  // Worked out from now on each render, so a delayed or skipped tick does not add up to an error:
  // the next one reads the real clock again.
  const { prefix, time, suffix } = getStatusTexts({ shift, activeShift, isWorkerEditTimeEnabled, now });
  // Loading swaps only what is drawn; the timer above carries on, so the time is current when the
  // texts come back.
  return (
    <View style={onShiftStyles.statusSection} testID="onShift.status">
      {loading ? (
        <ActivityIndicator color={palette.brand.Violet} testID="onShift.statusLoading" />
      ) : (
        <>
          <SvgIcon name={IconName.clockBg} size={CIRCLE_ICON} />
          <View style={onShiftStyles.statusWrapper}>
            <Text
              style={onShiftStyles.statusText}
              color={palette.brand.MidnightBlue}
              testID="onShift.statusPrefix"
            >
              {prefix}
            </Text>
            <Text
              style={onShiftStyles.statusTimer}
              color={palette.brand.MidnightBlue}
              testID="onShift.statusTime"
            >
              {time}
            </Text>
            {suffix ? (
              <Text
                style={onShiftStyles.statusText}
                color={palette.brand.MidnightBlue}
                testID="onShift.statusSuffix"
              >
                {suffix}
              </Text>
            ) : null}
          </View>
        </>
      )}
    </View>
  );
}
