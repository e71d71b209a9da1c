/*
 * Shows a single benefit taken from the route parameters, with a coloured header above a rounded
 * panel. The exported screen only checks that a benefit came along; DetailsOf then loads the
 * shifts and passes them down through IncentiveDetails to the cards. The components between them
 * hold no state, so loading is decided in one place. Each time the screen gains focus the shifts
 * are fetched again.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Back, Loading, ScreenView, SvgIcon, Text } from '@/components/base';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { theme } from '@/components/base/theme';
import { getMoneyString } from '@/domain/money';
import { t } from '@/i18n';
import { useRoleAttributes, useWorkerAttributes } from '@/profile/attributes/queries';
import { useCertifications } from '@/profile/certifications/queries';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { ShiftCardMemoized } from '@/shifts/components/ShiftCard';
import { ACTIVE_PAID_BACKUP_STATUSES, usePaidBackups } from '@/shifts/hooks/usePaidBackups';
import { useWaitlist } from '@/shifts/hooks/useWaitlist';
import type { Shift } from '@/shifts/types';

import type { Benefit } from '../types';
import { IncentiveProgress } from './IncentiveProgress';
import { useRecommendedShifts } from './recommendedShifts';

const { palette, spacing } = theme;

/**
 * The bonus is printed with its cents, unlike the whole-dollar badge on the card: an amount of
 * 5000 in USD reads $50.00 here. A null bonus is passed on as undefined.
 */
export function IncentiveDetailsHeader({
  benefit,
  onPressBack,
}: {
  benefit: Benefit;
  onPressBack: () => void;
}) {
  // The bottom edge is left out because the panel, not the header, fills the lower part of the
  // screen.
  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <View>
          <Back color={palette.brand.White} onBack={onPressBack} testID="incentiveDetails.back" />
          <Text variant="h2" color={palette.brand.White} testID="incentiveDetails.bonus">
            {getMoneyString(benefit.bonus ?? undefined)}
          </Text>
        </View>
        <View style={styles.tile}>
          <SvgIcon name="star" size={32} color={palette.green.Green80} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The hooks run once for the whole list and their results go to each card as props. A shift
 * without an id falls back to its index as key.
 */
export function RecommendedShiftsList({ shifts }: { shifts: Shift[] }) {
  const { workerAttributes } = useWorkerAttributes();
  const { roleAttributes } = useRoleAttributes({ status: 'ACTIVE' });
  const { certifications } = useCertifications();
  const { waitlistShifts } = useWaitlist();
  const { paidBackupShifts } = usePaidBackups({ statuses: ACTIVE_PAID_BACKUP_STATUSES });
  return (
    <View testID="incentiveDetails.shifts">
      {shifts.map((shift, index) => (
        <ShiftCardMemoized
          key={`${shift.id ?? index}`}
          shift={shift}
          workerAttributes={workerAttributes}
          roleAttributes={roleAttributes}
          certifications={certifications}
          waitlistShifts={waitlistShifts}
          paidBackupShifts={paidBackupShifts}
        />
      ))}
    </View>
  );
}

/**
 * An empty result hides the title and subtitle along with the list. A failed search looks the same
 * here, because getRecommendedShifts turns an error into an empty list.
 */
export function RecommendedShifts({
  recommendedShifts,
  isLoading,
}: {
  recommendedShifts: Shift[];
  isLoading: boolean;
}) {
  // Loading is tested first: before the first answer the list is also empty, and the other order
  // would show nothing instead of the spinner.
  if (isLoading) return <Loading />;
  if (recommendedShifts.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text variant="h4">{t('recommendedShiftsTitle')}</Text>
      <Text variant="body2">{t('recommendedShiftsSubtitle')}</Text>
      <RecommendedShiftsList shifts={recommendedShifts} />
    </View>
  );
}

/**
 * Title, description and progress come straight from the benefit, so they are visible while the
 * shifts are still loading.
 */
export function IncentiveDetails({
  benefit,
  recommendedShifts,
  isFetchingRecommendedShifts,
}: {
  benefit: Benefit;
  recommendedShifts: Shift[];
  isFetchingRecommendedShifts: boolean;
}) {
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
      <Text variant="h3">{benefit.title}</Text>
      <Text variant="body2">{benefit.description}</Text>
      <IncentiveProgress benefit={benefit} />
      <RecommendedShifts recommendedShifts={recommendedShifts} isLoading={isFetchingRecommendedShifts} />
    </ScrollView>
  );
}

function DetailsOf({ benefit }: { benefit: Benefit }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A benefit without an incentive gives an undefined id, and the search then goes to the plain
  // path without an incentive or end date.
  const { recommendedShifts, refetchRecommendedShifts } = useRecommendedShifts(
    benefit.incentive?.incentiveId,
  );
  // Starts true and is never set back to true, so a later focus refetches behind the list already
  // on screen instead of replacing it with the spinner.
  const [isFetching, setIsFetching] = useState(true);

  useFocusEffect(
    useCallback(() => {
      // refetch asks the server again even when the cached answer is younger than the query's
      // staleTime. The finally clause ends the loading state whatever the outcome.
      void refetchRecommendedShifts().finally(() => setIsFetching(false));
    }, [refetchRecommendedShifts]),
  );

  return (
    <View style={styles.screen} testID="incentiveDetails.screen">
      <IncentiveDetailsHeader benefit={benefit} onPressBack={() => handleBackNavigation(navigation)} />
      <IncentiveDetails
        benefit={benefit}
        recommendedShifts={recommendedShifts}
        isFetchingRecommendedShifts={isFetching}
      />
    </View>
  );
}

/** One incentive: its bonus, its progress and the shifts recommended for completing it. */
export function IncentivesDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The type allows for missing parameters, since the route can be opened without any; the
  // optional chaining below covers that case.
  const { params } = useRoute<RouteProp<Record<string, { benefit?: Benefit } | undefined>, string>>();
  const benefit = params?.benefit;
  if (!benefit) {
    return (
      <ScreenView hasBottomTabs={false}>
        <Back onBack={() => navigation.goBack()} />
        <ErrorView />
      </ScreenView>
    );
  }
  // A new incentive starts with its own loading state, never the last one's list.
  return <DetailsOf key={benefit.incentive?.incentiveId ?? benefit.title} benefit={benefit} />;
}

/**
 * The green background of the screen style shows behind the header and in the rounded top corners
 * of the white panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.green.Green80 },
  header: {
    height: 120,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
  },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand.White,
  },
  panel: { flex: 1, backgroundColor: palette.brand.White, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  panelContent: { gap: spacing.xs, padding: spacing.sm, paddingBottom: spacing.xl },
  block: { gap: spacing.xxs },
});
