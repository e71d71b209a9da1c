/*
 * Turns the shift's invitation into a badge, or draws nothing when there is none worth showing.
 */
import { Badge } from '@/components/base';
import { getInvitationBadgeVariant, isValidInvitation } from '@/shifts/rules';
import type { Shift } from '@/shifts/types';

export type InvitationBadgeProps = { shift: Pick<Shift, 'shiftInvitation'> };

/** "Invitation Pending" or "Invitation Accepted" for the worker's invitation to this shift. */
export function InvitationBadge({ shift }: InvitationBadgeProps) {
  // A shift without an invitation passes undefined here, so the check has to accept a missing
  // status.
  if (!isValidInvitation(shift.shiftInvitation?.status)) return null;
  const badge = getInvitationBadgeVariant(shift.shiftInvitation);
  // A valid invitation may still have no badge variant.
  if (!badge) return null;
  return <Badge title={badge.title} variant={badge.variant} testID="shiftDetails.invitationBadge" />;
}
