import { format } from 'date-fns';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import type { EarningWorkerShift } from '../types';
import { getIncident, type Incident } from './oldEarningsRules';

const TEXTS: Record<Incident, { title: string; description: string }> = {
  businessLateCancellation: { title: 'bizCanceledShiftTitle', description: 'bizCanceledShiftDescription' },
  lateCancellation: { title: 'canceledLateShiftTitle', description: 'canceledLateShiftDescription' },
  noShow: { title: 'noShowShiftTitle', description: 'noShowShiftDescription' },
  systemRemoval: { title: 'systemCanceledShiftTitle', description: 'systemCanceledShiftDescription' },
};

/** The title and description of a booking's incident; no start time leaves the description empty. */
export function incidentTexts(
  workerShift: EarningWorkerShift,
): { title: string; description: string } | undefined {
  const incident = getIncident(workerShift);
  if (!incident) return undefined;
  const keys = TEXTS[incident];
  const start = workerShift.shiftInfo?.startTime;
  return {
    title: t(keys.title),
    description: start
      ? t(keys.description, {
          startTime: format(new Date(start), 'hh:mm a'),
          employerName: workerShift.shiftInfo?.employerName ?? '',
        })
      : '',
  };
}

export type IncidentBottomSheetProps = {
  workerShift: EarningWorkerShift;
  bottomSheetRef?: Ref<WelmoBottomSheetRef>;
};

/** What happened on a shift that paid nothing: a late cancellation, a no-show or a removal. */
export function IncidentBottomSheet({ workerShift, bottomSheetRef }: IncidentBottomSheetProps) {
  const texts = incidentTexts(workerShift);
  return (
    <WelmoBottomSheet ref={bottomSheetRef}>
      <View testID="earnings.incidentSheet">
        <View style={styles.tile}>
          <SvgIcon name="bell" size={32} color={theme.palette.red.Red60} />
        </View>
        <Text variant="h4" center style={styles.title} testID="earnings.incidentTitle">
          {texts?.title ?? ''}
        </Text>
        <Text variant="body2" style={styles.description}>
          {texts?.description ?? ''}
        </Text>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: theme.palette.red.Red10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: theme.spacing.xs, marginBottom: theme.spacing.sm },
  description: { paddingHorizontal: theme.spacing.xxs },
});
