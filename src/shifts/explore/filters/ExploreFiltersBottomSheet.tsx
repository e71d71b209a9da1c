import { useRef, type Ref } from 'react';

import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import type { ExploreFiltersContentProps, ExploreFiltersContentRef } from './ExploreFiltersContent';

// The content and its slider are fetched when the sheet first opens, not with the signed-in screens; a fetch
// that fails shows the retry inside the sheet.
const ExploreFiltersContent = lazyScreen<ExploreFiltersContentProps>(() =>
  import('./ExploreFiltersContent').then((m) => m.ExploreFiltersContent),
);

export type ExploreFiltersBottomSheetProps = Omit<ExploreFiltersContentProps, 'ref'> & {
  ref?: Ref<WelmoBottomSheetRef>;
};

/** The Explore filters: edits a copy of the applied filters and hands it back with "Show results". */
export function ExploreFiltersBottomSheet({ ref, filters, ...props }: ExploreFiltersBottomSheetProps) {
  const content = useRef<ExploreFiltersContentRef>(null);
  // Content drawn at this opening starts from `filters` anyway; content drawn before is reset.
  return (
    <WelmoBottomSheet ref={ref} onOpen={() => content.current?.reset(filters)}>
      <ExploreFiltersContent ref={content} filters={filters} {...props} />
    </WelmoBottomSheet>
  );
}
