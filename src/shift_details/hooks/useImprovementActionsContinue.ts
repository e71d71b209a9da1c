import type { RefObject } from 'react';

import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';
import { useApplicationNavigation } from '@/vetting/applications/useApplicationNavigation';
import type { Shift } from '@/shifts/types';
import { useRegion } from '@/signup/regions/queries';

import { getImprovementActionsRoute } from '../rules';

/**
 * Continue in the full-shift sheet: through the worker's application when the shift has one, then the
 * sheet closes. The long-term page always goes on to the waitlist step.
 */
export function useImprovementActionsContinue(
  shift: Shift,
  sheetRef: RefObject<WelmoBottomSheetRef | null>,
  { alwaysWaitlist = false }: { alwaysWaitlist?: boolean } = {},
) {
  const { userProfile } = useUserProfile();
  const { region } = useRegion(userProfile.zipCode ?? '');
  const { handleApplicationNavigation } = useApplicationNavigation(shift.shiftId ?? '');
  return () => {
    const route = alwaysWaitlist
      ? AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN
      : getImprovementActionsRoute({
          accountStatus: userProfile.accountStatus,
          backgroundCheckStatus: userProfile.backgroundCheck?.status,
          backgroundCheckFlow: region?.backgroundCheckFlow,
        });
    handleApplicationNavigation({ navigationOnContinue: { route, params: { shift } } });
    sheetRef.current?.dismiss();
  };
}
