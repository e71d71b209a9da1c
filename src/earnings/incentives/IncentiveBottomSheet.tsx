import { format } from 'date-fns';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge, SimpleInfoCard, SvgIcon, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { mapBonusStatusToBadgeVariant } from '@/domain/incentives';
import { t } from '@/i18n';

import type { Incentive, WorkerIncentive } from '../types';
import { IconContainer } from './IconContainer';
import { referralDisclaimer } from './rules';

export type IncentiveBottomSheetProps = {
  bottomSheetRef?: Ref<WelmoBottomSheetRef>;
  workerIncentive: WorkerIncentive;
  incentive?: Incentive | null;
};

/** The status title: underscores as spaces, or "Pending" without a status. */
export const bonusStatusTitle = (status: string | null | undefined) =>
  status ? status.replace(/_+/g, ' ') : t('pendingText');

/** One earned bonus: what it is, when it was earned and where it stands. */
export function IncentiveBottomSheet({
  bottomSheetRef,
  workerIncentive,
  incentive,
}: IncentiveBottomSheetProps) {
  const disclaimer = referralDisclaimer(workerIncentive);
  return (
    <WelmoBottomSheet ref={bottomSheetRef}>
      <View style={styles.center} testID="earnings.incentiveSheet">
        <IconContainer mr={0}>
          <SvgIcon name="money" color={theme.palette.green.Green80} />
        </IconContainer>
        <Text variant="h4" center style={styles.title}>
          {incentive?.title ?? ''}
        </Text>
        <Text variant="body2" center>
          {incentive?.description ?? ''}
        </Text>
        {disclaimer ? (
          <Text variant="body2" center style={styles.title}>
            {disclaimer}
          </Text>
        ) : null}
      </View>
      {workerIncentive.earnedAt ? (
        <SimpleInfoCard
          leftContent={<Text variant="body2">{`${t('earnedOn')}:`}</Text>}
          rightContent={<Text variant="h7">{format(new Date(workerIncentive.earnedAt), 'MM/dd/yyyy')}</Text>}
        />
      ) : null}
      <SimpleInfoCard
        leftContent={<Text variant="body2">{`${t('status')}:`}</Text>}
        rightContent={
          <Badge
            variant={mapBonusStatusToBadgeVariant(workerIncentive.status)}
            title={bonusStatusTitle(workerIncentive.status)}
          />
        }
      />
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', marginBottom: theme.spacing.xs },
  title: { marginTop: theme.spacing.xxs },
});
