import { InfoCard, Text, theme } from '@/components/base';
import { ForwardFillMax } from '@/domain/enums';
import { t } from '@/i18n';

export type InvitationPendingCardProps = {
  employerName?: string | null;
  forwardFillMax?: ForwardFillMax | null;
  isOutstandingScheduleInvitation?: boolean;
};

/** The text key of the invitation card: one shift or a schedule, invited first or invited only. */
export function getInvitationPendingKey(
  forwardFillMax: ForwardFillMax | null | undefined,
  isOutstandingScheduleInvitation: boolean,
): string {
  const isInvitedOnly = forwardFillMax === ForwardFillMax.INVITED_ONLY;
  if (isOutstandingScheduleInvitation) {
    return isInvitedOnly ? 'invitationOnlyMessageLongTerm' : 'invitationFirstMessageLongTerm';
  }
  return isInvitedOnly ? 'invitationOnlyMessage' : 'invitationFirstMessage';
}

/** Tells an invited worker what accepting means and where to decline. */
export function InvitationPendingCard({
  employerName,
  forwardFillMax,
  isOutstandingScheduleInvitation = false,
}: InvitationPendingCardProps) {
  const key = getInvitationPendingKey(forwardFillMax, isOutstandingScheduleInvitation);
  return (
    <InfoCard
      cardVariant="blue-light"
      leftContent={
        <Text
          variant="body2"
          color={theme.palette.brand.MidnightBlue}
          testID="shiftDetails.invitationPendingCard"
        >
          {t(key, { employerName: employerName ?? '' })}
        </Text>
      }
    />
  );
}
