import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text, theme } from '@/components/base';
import { copyDefaultFilters, DAYS_OF_WEEK, type DayOfWeek } from '@/domain/exploreFilters';
import { t } from '@/i18n';
import { useHotSettings } from '@/shell/useHotSettings';

import { ShiftCardMemoized } from '../components/ShiftCard';
import { ACTIVE_PAID_BACKUP_STATUSES, usePaidBackups } from '../hooks/usePaidBackups';
import { useWaitlist } from '../hooks/useWaitlist';
import { buildShiftMap, useShiftDetailsContext } from '../ShiftDetailsContext';
import { filtersReducer, getExploreFilterCount, type ExploreQueryFilters } from './exploreFilters';
import {
  daySections,
  happeningNowSection,
  invitationSection,
  type ExploreSection,
  type ExploreShift,
} from './exploreSections';
import { parseExploreParams, type ExploreRouteParams } from './parseExploreParams';
import { useShifts, type Coords } from './useShifts';

const DISTANCES = [10, 25, 50, 75, 100] as const;

/** The defaults, overlaid with what the route's link or push parameters give. */
export function makeFilters(params: ExploreRouteParams | undefined): ExploreQueryFilters {
  const defaults = copyDefaultFilters();
  if (!params || Object.keys(params).length === 0) return defaults;
  return { ...defaults, ...parseExploreParams(params) };
}

function FilterSheet({
  visible,
  filters,
  onApply,
  onClose,
}: {
  visible: boolean;
  filters: ExploreQueryFilters;
  onApply: (filters: ExploreQueryFilters) => void;
  onClose: () => void;
}) {
  const [draft, setDraft] = useState(filters);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheetBackdrop}>
        <View style={styles.sheet} testID="explore.filterSheet">
          <Text variant="h3">{t('filter')}</Text>
          <Text variant="h4" style={styles.sheetHeading}>
            {t('distance')}
          </Text>
          <View style={styles.chips}>
            {DISTANCES.map((distance) => (
              <Pressable
                key={distance}
                accessibilityRole="button"
                accessibilityState={{ selected: draft.distance === distance }}
                style={[styles.chip, draft.distance === distance && styles.chipSelected]}
                onPress={() => setDraft(filtersReducer(draft, { type: 'SET_DISTANCE', distance }))}
                testID={`explore.distance.${distance}`}
              >
                <Text variant="body2">{`${distance} ${t('milesAbbreviation')}`}</Text>
              </Pressable>
            ))}
          </View>
          <Text variant="h4" style={styles.sheetHeading}>
            {t('dayOfWeek')}
          </Text>
          <View style={styles.chips}>
            {DAYS_OF_WEEK.map((day: DayOfWeek) => {
              const selected = draft.days.has(day);
              return (
                <Pressable
                  key={day}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: selected }}
                  style={[styles.chip, selected && styles.chipSelected]}
                  onPress={() =>
                    setDraft(filtersReducer(draft, { type: 'SET_DAYS', day, selected: !selected }))
                  }
                  testID={`explore.day.${day}`}
                >
                  <Text variant="body2">{t(`dayOfWeek${day}`)}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.sheetButtons}>
            <Button
              variant="secondary"
              onPress={() => setDraft(copyDefaultFilters())}
              testID="explore.clearAll"
            >
              {t('clearAll')}
            </Button>
            <Button variant="primary" onPress={() => onApply(draft)} testID="explore.showResults">
              {t('showResults')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Open shifts around the worker: invitations, happening now, then one section per day. */
export function ExploreShiftsScreen() {
  const route = useRoute();
  const params = route.params as ExploreRouteParams | undefined;
  const { hotSettings } = useHotSettings();
  const { dispatch } = useShiftDetailsContext();
  const { waitlistShifts, refetchWaitlistShifts } = useWaitlist();
  const { paidBackupShifts, refetchPaidBackupShifts } = usePaidBackups({
    statuses: ACTIVE_PAID_BACKUP_STATUSES,
  });
  const [filters, setFilters] = useState<ExploreQueryFilters>(() => makeFilters(params));
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const coords: Coords | null = null;
  const pageSize = hotSettings.exploreShiftPageSize;

  // New route parameters (a link, a push, the tab bar resetting them) replace the filters.
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    setFilters(makeFilters(params));
  }

  const main = useShifts({ filters, coords, pageSize });
  const invitations = useShifts({ filters: { ...filters, invitedOnly: true }, coords, pageSize });
  const happeningNow = useShifts({ filters: { ...filters, backfillOnly: true }, coords, pageSize });

  // Invitations and happening-now load whole, one page after another.
  useEffect(() => {
    if (invitations.hasNextPage && !invitations.isFetching) void invitations.fetchNextPage();
  }, [invitations]);
  useEffect(() => {
    if (happeningNow.hasNextPage && !happeningNow.isFetching) void happeningNow.fetchNextPage();
  }, [happeningNow]);

  const invitationSections = useMemo(() => invitationSection(invitations.pages), [invitations.pages]);
  const nowSections = useMemo(() => happeningNowSection(happeningNow.pages), [happeningNow.pages]);
  const mainSections = useMemo(() => daySections(main.pages), [main.pages]);
  const sections: ExploreSection[] = useMemo(
    () => [...invitationSections, ...nowSections, ...mainSections],
    [invitationSections, nowSections, mainSections],
  );
  const hasShifts = sections.length > 0;

  useEffect(() => {
    dispatch({ type: 'SET_SHIFT_MAP', payload: buildShiftMap(main.pages) });
  }, [dispatch, main.pages]);

  // Pages that give nothing to show load the next one by themselves.
  useEffect(() => {
    if (!hasShifts && main.hasNextPage && !main.isFetching) void main.fetchNextPage();
  }, [hasShifts, main]);

  useFocusEffect(
    useCallback(() => {
      void refetchWaitlistShifts();
      void refetchPaidBackupShifts();
    }, [refetchPaidBackupShifts, refetchWaitlistShifts]),
  );

  const onEndReached = useCallback(() => {
    if (main.hasNextPage && !main.isFetchingNextPage) void main.fetchNextPage();
  }, [main]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.allSettled([
      main.refetch(),
      invitations.refetch(),
      happeningNow.refetch(),
      refetchWaitlistShifts(),
    ]);
    setRefreshing(false);
  }, [happeningNow, invitations, main, refetchWaitlistShifts]);

  const applyFilters = useCallback((next: ExploreQueryFilters) => {
    setFilters(next);
    setSheetOpen(false);
  }, []);

  const filterCount = getExploreFilterCount(filters);

  const renderItem = useCallback(
    ({ item, index, section }: { item: ExploreShift; index: number; section: ExploreSection }) => (
      <ShiftCardMemoized
        shift={item}
        isLastSectionItem={index === section.data.length - 1}
        isInvitationSection={section.isInvitationSection}
        showDate={false}
        waitlistShifts={waitlistShifts}
        paidBackupShifts={paidBackupShifts}
      />
    ),
    [paidBackupShifts, waitlistShifts],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: ExploreSection }) => (
      <View style={styles.sectionHeader} testID={`explore.section.${section.key}`}>
        <Text variant="h4">{section.title}</Text>
        {section.subtitle ? <Text variant="body2">{section.subtitle}</Text> : null}
      </View>
    ),
    [],
  );

  let body;
  if (main.isFetching && !hasShifts) {
    body = <ActivityIndicator style={styles.center} testID="explore.loading" />;
  } else if (main.isError && main.pages.length === 0) {
    // A failed first page is an error to retry, not an empty search.
    body = (
      <View style={styles.center} testID="explore.error">
        <Text variant="body1" center>
          {t('exploreErrorText')}
        </Text>
        <Button
          variant="primary"
          style={styles.retry}
          onPress={() => void main.refetch()}
          testID="explore.retry"
        >
          {t('tryAgainText')}
        </Button>
      </View>
    );
  } else if (!hasShifts) {
    body = (
      <View style={styles.center} testID="explore.empty">
        <Text variant="h4" center>
          {t('nothingHere')}
        </Text>
        <Text variant="body2" center>
          {filterCount === 0 ? t('noShiftsText') : t('noShiftsWithFiltersText')}
        </Text>
      </View>
    );
  } else {
    body = (
      <SectionList
        testID="explore.list"
        sections={sections}
        keyExtractor={(item, index) => item.shiftId ?? String(index)}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        initialNumToRender={10}
        maxToRenderPerBatch={8}
        windowSize={16}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        scrollEventThrottle={50}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="explore.screen">
      <Text variant="h2" style={styles.title}>
        {t('exploreShiftsText')}
      </Text>
      {body}
      {hasShifts || filterCount > 0 ? (
        <Pressable
          accessibilityRole="button"
          style={styles.fab}
          onPress={() => setSheetOpen(true)}
          testID="explore.filterButton"
        >
          <Text variant="body1">{filterCount > 0 ? `${t('filter')} (${filterCount})` : t('filter')}</Text>
        </Pressable>
      ) : null}
      <FilterSheet
        visible={isSheetOpen}
        filters={filters}
        onApply={applyFilters}
        onClose={() => setSheetOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White },
  title: { paddingHorizontal: theme.spacing.sm, paddingVertical: theme.spacing.xs },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.sm },
  retry: { marginTop: theme.spacing.sm, alignSelf: 'stretch' },
  sectionHeader: {
    backgroundColor: theme.palette.brand.White,
    paddingTop: 12,
    paddingBottom: 4,
    paddingHorizontal: theme.spacing.sm,
  },
  fab: {
    position: 'absolute',
    right: theme.spacing.sm,
    bottom: theme.spacing.sm,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    borderRadius: 24,
    backgroundColor: theme.palette.brand.White,
    borderWidth: 1,
  },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: theme.palette.brand.White, padding: theme.spacing.sm },
  sheetHeading: { marginTop: theme.spacing.sm, marginBottom: theme.spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1 },
  chipSelected: { backgroundColor: theme.palette.brand.White, borderWidth: 2 },
  sheetButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: theme.spacing.sm,
    gap: 8,
  },
});
