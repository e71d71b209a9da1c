/*
 * Shows the filter pills and the calendar picker on sample data. One useFilters call owns the
 * filter state: the pills receive its active indices and its toggle and clear callbacks, and the
 * titles below them are drawn from the filteredItems it returns. The calendar takes a fixed map of
 * marked days and keeps no state here.
 */
import { Text } from '@/components/base';
import { CalendarPicker } from '@/components/base/CalendarPicker/CalendarPicker';
import type { MarkedDates } from '@/components/base/CalendarPicker/markedDates';
import { FilterPills } from '@/components/base/FilterPills/FilterPills';
import { useFilters, type Filter } from '@/components/base/FilterPills/useFilters';

import { GallerySection } from './GallerySection';

type SampleShift = { title: string; isWeekend: boolean; isNight: boolean };

const shifts: SampleShift[] = [
  { title: 'Warehouse associate, Saturday', isWeekend: true, isNight: false },
  { title: 'Forklift driver, Tuesday night', isWeekend: false, isNight: true },
  { title: 'Packer, Monday', isWeekend: false, isNight: false },
];

/**
 * The same array goes to the hook and to the pills, so an index in activeFiltersIndices points at
 * the same filter on both sides.
 */
const filters: Filter<SampleShift>[] = [
  { title: 'Weekend', shouldFilter: (shift) => shift.isWeekend },
  { title: 'Night', shouldFilter: (shift) => shift.isNight },
];

/**
 * Read once when the module loads, so the marked month does not move on while the app stays open.
 */
const today = new Date();
/**
 * Builds a year-month-day key from local date parts. getMonth counts from 0, hence the + 1, and
 * padStart keeps two digits: day 5 in March ends in -03-05. It does not check the day, but 12 and
 * 20 exist in every month.
 */
const dayOfThisMonth = (day: number) =>
  `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

const markedDates: MarkedDates = {
  [dayOfThisMonth(12)]: { marked: true, selected: true },
  [dayOfThisMonth(20)]: { marked: true },
};

export function FilterPillsGallery() {
  const { filteredItems, activeFiltersIndices, toggleFilter, clearFilters } = useFilters(shifts, filters);
  return (
    <>
      <GallerySection title="Filter pills" testID="gallery.filterPills">
        <FilterPills
          filters={filters}
          activeFiltersIndices={activeFiltersIndices}
          onToggleFilter={toggleFilter}
          onClearFilters={clearFilters}
        />
        {filteredItems.map((shift) => (
          <Text key={shift.title} variant="body2" testID="gallery.filterPills.item">
            {shift.title}
          </Text>
        ))}
      </GallerySection>
      <GallerySection title="Calendar picker" testID="gallery.calendarPicker">
        <CalendarPicker markedAndSelectedDates={markedDates} testID="gallery.calendarPicker.calendar" />
      </GallerySection>
    </>
  );
}
