/*
 * Shows a list of dishes narrowed by a row of filter pills. The dishes and filters are fixed
 * module constants; `useFilters` holds which pills are active and returns the dishes left, and the
 * pills report touches back to it. The count above the list makes the effect of each touch
 * visible.
 */
import { ScrollView } from 'react-native';

import { Card, Text } from '@/components/base';
import { FilterPills } from '@/components/base/FilterPills/FilterPills';
import { useFilters, type Filter } from '@/components/base/FilterPills/useFilters';

export default { title: 'Filter Pills' };

/**
 * The object gives the values and the type of the same name below gives their union, so `Category`
 * serves as both.
 */
const Category = {
  TASTY: 'TASTY',
  HEALTHY: 'HEALTHY',
  CRUNCHY: 'CRUNCHY',
  WET: 'WET',
  PROTEIN: 'PROTEIN',
} as const;
type Category = (typeof Category)[keyof typeof Category];

type Dish = { id: number; name: string; categories: Category[] };

const DISHES: Dish[] = [
  { id: 1, name: 'Garden salad', categories: [Category.HEALTHY] },
  { id: 2, name: 'Grilled chicken', categories: [Category.TASTY, Category.PROTEIN] },
  { id: 3, name: 'Tomato soup', categories: [Category.TASTY, Category.HEALTHY, Category.WET] },
  { id: 4, name: 'Cucumber gazpacho', categories: [Category.HEALTHY, Category.WET] },
  { id: 5, name: 'Tortilla chips', categories: [Category.TASTY, Category.CRUNCHY] },
];

/**
 * Takes the category first and returns the predicate that a filter needs for a dish.
 */
const ofCategory =
  (category: Category) =>
  (dish: Dish): boolean =>
    dish.categories.includes(category);

/**
 * Taken singly, 'Tasty' matches dishes 2, 3 and 5, 'Wet' matches 3 and 4, and 'Expensive' matches
 * none, which shows the empty list.
 */
const FILTERS: Filter<Dish>[] = [
  { title: 'Tasty', shouldFilter: ofCategory(Category.TASTY) },
  { title: 'Healthy', shouldFilter: ofCategory(Category.HEALTHY) },
  { title: 'Crunchy', shouldFilter: ofCategory(Category.CRUNCHY) },
  { title: 'Wet', shouldFilter: ofCategory(Category.WET) },
  { title: 'Protein', shouldFilter: ofCategory(Category.PROTEIN) },
  { title: 'Expensive', shouldFilter: () => false },
];

function ExampleComponent() {
  // The hook and the pills must get the same `FILTERS` in the same order, because active filters
  // are known by their index in it.
  const { filteredItems, activeFiltersIndices, toggleFilter, clearFilters } = useFilters(DISHES, FILTERS);
  return (
    <>
      <FilterPills
        filters={FILTERS}
        activeFiltersIndices={activeFiltersIndices}
        onToggleFilter={toggleFilter}
        onClearFilters={clearFilters}
      />
      <Text testID="filterPillsStory.count">{`Showing ${filteredItems.length} of ${DISHES.length}`}</Text>
      <ScrollView>
        {filteredItems.map((dish) => (
          <Card key={dish.id} variant="grey" testID={`filterPillsStory.item.${dish.id}`}>
            <Text variant="h6">{dish.name}</Text>
            <Text>{`Categories: ${dish.categories.map((category) => `${category} `).join('')}`}</Text>
          </Card>
        ))}
      </ScrollView>
    </>
  );
}

export const FilteredList = () => <ExampleComponent />;
