import { useCallback, useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/base';
import { t } from '@/i18n';
import { APPLICATION_EVENTS } from '@/shell/analytics/events/applicationEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';

import { SectionHeader, SectionSubtitleAboveItem } from '@/shifts/components/SectionHeader';
import { getCategoryPresentation } from './applicationCategories';
import {
  buildMyApplicationSections,
  getMyApplicationsLoadedCounts,
  type MyApplicationSection,
  type ShownWorkerApplication,
} from './myApplicationSections';
import { NoApplicationsContent } from './NoApplicationsContent';
import { ShiftCardForWorkerApplicationMemoized } from './ShiftCardForWorkerApplication';
import { useMyApplications } from './useMyApplications';

const LOADED = APPLICATION_EVENTS.MY_APPLICATIONS_SCREEN_LOADED;
const DROPPED = APPLICATION_EVENTS.MY_APPLICATIONS_WORKER_APPLICATION_WITHOUT_NEXT_AVAILABLE_SHIFT;

/** The worker's applications, one section per category, with pull to refresh. */
export function MyApplicationsSectionList() {
  const { track } = useAnalytics();
  const { data, isLoading, isRefetching, refetch } = useMyApplications();
  const { sections, droppedWorkerApplicationIds } = useMemo(() => buildMyApplicationSections(data), [data]);

  // The cache hands out a new answer only when its content changed, so each answer is reported once.
  useEffect(() => {
    if (isLoading || !data) return;
    for (const workerApplicationId of droppedWorkerApplicationIds) {
      track(DROPPED.name, { [DROPPED.properties.workerApplicationId]: workerApplicationId });
    }
    track(LOADED.name, { ...getMyApplicationsLoadedCounts(data) });
  }, [data, droppedWorkerApplicationIds, isLoading, track]);

  const renderItem = useCallback(
    ({
      item,
      index,
      section,
    }: {
      item: ShownWorkerApplication;
      index: number;
      section: MyApplicationSection;
    }) => {
      const presentation = index === 0 ? getCategoryPresentation(section.categoryKey) : undefined;
      return (
        <>
          {presentation?.subtitleKey ? (
            <SectionSubtitleAboveItem subtitle={t(presentation.subtitleKey)} />
          ) : null}
          <ShiftCardForWorkerApplicationMemoized
            workerApplication={item}
            categoryType={section.categoryKey}
            isLastSectionItem={index === section.data.length - 1}
          />
        </>
      );
    },
    [],
  );

  const renderSectionHeader = useCallback(({ section }: { section: MyApplicationSection }) => {
    const presentation = getCategoryPresentation(section.categoryKey);
    return (
      <SectionHeader
        title={presentation ? t(presentation.titleKey) : undefined}
        subtitle={presentation?.subtitleKey ? t(presentation.subtitleKey) : undefined}
        testID={`applications.section.${section.categoryKey}`}
      />
    );
  }, []);

  if (isLoading) {
    return (
      <View style={styles.center} testID="applications.loading">
        <Loading />
      </View>
    );
  }
  if (sections.length === 0) return <NoApplicationsContent />;
  return (
    <SectionList
      testID="applications.list"
      sections={sections}
      keyExtractor={(item) => item.workerApplicationId}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      refreshing={isRefetching}
      onRefresh={() => void refetch()}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
