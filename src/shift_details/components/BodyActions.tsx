import type { ReactNode } from 'react';

import { useApplicationNavigation } from '@/vetting/applications/useApplicationNavigation';

import { useImprovementActionsContinue } from '../hooks/useImprovementActionsContinue';
import type { useShiftDetailsPage } from '../hooks/useShiftDetailsPage';
import { DeclineInvitationBottomSheet } from './DeclineInvitationBottomSheet';
import { ImprovementActionsBottomSheet } from './ImprovementActionsBottomSheet';
import { PageSheets } from './PageSheets';
import { ShiftDetailsButton } from './ShiftDetailsButton';

export type BodyActionsProps = {
  page: ReturnType<typeof useShiftDetailsPage>;
  disableActions?: boolean;
  /** A long-term schedule always continues to the waitlist after its improvement actions. */
  alwaysWaitlist?: boolean;
  /** Sheets of one body only, drawn after the shared ones and before the decline sheet. */
  children?: ReactNode;
};

/** What both shift bodies draw under their scroll area: the bottom buttons and the page's sheets. */
export function BodyActions({ page, disableActions, alwaysWaitlist, children }: BodyActionsProps) {
  const { working } = page;
  const { improvementActionsSheetRef, declineInvitationSheetRef } = page.sheets;
  const { isFetchingShiftDetails } = useApplicationNavigation(working.shiftId ?? '');
  const continueImprovement = useImprovementActionsContinue(working, improvementActionsSheetRef, {
    alwaysWaitlist,
  });
  return (
    <>
      {disableActions ? null : <ShiftDetailsButton {...page.bottomButtons} />}
      {working.improvementActions ? (
        <ImprovementActionsBottomSheet
          ref={improvementActionsSheetRef}
          isApplicationRequired={page.isApplicationRequired}
          isLoading={isFetchingShiftDetails}
          onContinue={continueImprovement}
        />
      ) : null}
      <PageSheets page={page} />
      {children}
      <DeclineInvitationBottomSheet
        ref={declineInvitationSheetRef}
        isLoading={page.isDecliningInvitation}
        onCancel={() => declineInvitationSheetRef.current?.dismiss()}
        onDecline={() => void page.declineInvitation()}
      />
    </>
  );
}
