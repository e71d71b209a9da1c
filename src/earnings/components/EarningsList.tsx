import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Badge, Card, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { formatToSimpleDate, getShiftTimeStringWithDates, getTimeWorkedString } from '@/domain/dates';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { getAdjustedWorkerShift } from '@/shifts/adjustments';

import { useWorkerShiftWithAdjustments } from '../queries';
import { centsText, getCopiesForEarning, shiftIdOfWorkerShiftId } from '../rules';
import type { EarningIncentiveSummary, WorkerEarning } from '../types';
import { LineLoader } from './Loaders';

type Navigation = NavigationProp<ParamListBase>;

export function EarningsListShiftCard({ earning, cardTitle }: { earning: WorkerEarning; cardTitle: string }) {
  const navigation = useNavigation<Navigation>();
  const summary = earning.workerShift;
  const shiftId = summary?.shiftId ?? shiftIdOfWorkerShiftId(earning.welmoEntityId);
  const { workerShiftWithAdjustments, isLoading } = useWorkerShiftWithAdjustments(shiftId);
  const inForce = workerShiftWithAdjustments ? getAdjustedWorkerShift(workerShiftWithAdjustments) : undefined;
  const timezone = summary?.timezone;
  const timeWorked = getTimeWorkedString(inForce?.timeWorked);
  return (
    <Card
      variant="outlined-thin"
      style={styles.card}
      testID={`earnings.shiftEarning.${earning.welmoEntityId}`}
      onPress={() =>
        navigation.navigate(AppRoute.EARNINGS_DETAILS_SCREEN, {
          workerShiftId: earning.welmoEntityId,
          totalEarned: earning.totalEarned,
        })
      }
    >
      <View style={styles.row}>
        <View style={styles.titleBlock}>
          <Avatar src={summary?.companyLogo} defaultIcon="suitcase" size="xs" />
          <Text variant="h6" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {cardTitle}
          </Text>
        </View>
        <Text variant="h6">{centsText(earning.totalEarned)}</Text>
      </View>
      {isLoading ? (
        <LineLoader />
      ) : (
        <View style={styles.row}>
          <Text variant="body3" testID="earnings.shiftEarningTimes">
            {inForce?.clockInTime && inForce.clockOutTime && timezone
              ? getShiftTimeStringWithDates(inForce.clockInTime, inForce.clockOutTime, timezone)
              : ''}
          </Text>
          {timeWorked ? (
            <Text variant="body3" testID="earnings.shiftEarningTimeWorked">
              {timeWorked}
            </Text>
          ) : null}
        </View>
      )}
      {earning.containsShiftAdjustment ? (
        <View style={styles.badge}>
          <Badge variant="red" title={t('shiftWasAdjusted')} />
        </View>
      ) : null}
    </Card>
  );
}

export type EarningsListIncentiveCardProps = {
  workerIncentive?: EarningIncentiveSummary | null;
  totalEarned: number;
  welmoEntityId: string;
  cardTitle: string;
};

export function EarningsListIncentiveCard({
  workerIncentive,
  totalEarned,
  welmoEntityId,
  cardTitle,
}: EarningsListIncentiveCardProps) {
  const navigation = useNavigation<Navigation>();
  return (
    <Card
      variant="outlined-thin"
      style={styles.card}
      testID={`earnings.incentiveEarning.${welmoEntityId}`}
      onPress={() =>
        navigation.navigate(AppRoute.EARNINGS_DETAILS_SCREEN, {
          workerIncentiveId: welmoEntityId,
          totalEarned,
          incentiveTypeId: workerIncentive?.typeId,
        })
      }
    >
      <View style={styles.row}>
        <View style={styles.titleBlock}>
          <View style={styles.tile}>
            <SvgIcon name="money" size={16} color={theme.palette.green.Green80} />
          </View>
          <Text variant="h6" numberOfLines={1} style={styles.title}>
            {cardTitle}
          </Text>
        </View>
        <Text variant="h6">{centsText(totalEarned)}</Text>
      </View>
      {workerIncentive?.shiftRole ? (
        <Text variant="body3">{t('forShiftText', { shiftRole: workerIncentive.shiftRole })}</Text>
      ) : null}
      {workerIncentive?.startTime ? (
        <Text variant="body3">{formatToSimpleDate(workerIncentive.startTime)}</Text>
      ) : null}
    </Card>
  );
}

function EarningsList({ earnings }: { earnings: WorkerEarning[] }) {
  return (
    <View testID="earnings.newList">
      {earnings.map((earning) => {
        const { cardTitle } = getCopiesForEarning({
          amount: earning.totalEarned,
          workerShift: earning.workerShift,
          workerIncentive: earning.workerIncentive,
        });
        return earning.workerShift ? (
          <EarningsListShiftCard key={earning.welmoEntityId} earning={earning} cardTitle={cardTitle} />
        ) : (
          <EarningsListIncentiveCard
            key={earning.welmoEntityId}
            workerIncentive={earning.workerIncentive}
            totalEarned={earning.totalEarned}
            welmoEntityId={earning.welmoEntityId}
            cardTitle={cardTitle}
          />
        );
      })}
    </View>
  );
}

export const EarningsListMemoized = memo(EarningsList);

const styles = StyleSheet.create({
  card: { marginBottom: theme.spacing.xxs },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: theme.spacing.xxs,
  },
  titleBlock: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%', gap: theme.spacing.xxs },
  title: { flexShrink: 1 },
  tile: {
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: theme.palette.green.Green10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: theme.spacing.ms },
});
