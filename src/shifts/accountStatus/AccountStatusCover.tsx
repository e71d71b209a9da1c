/*
 * Wraps the account-status popup in its container and adapts a tab's data to the popup's props:
 * the flags are spread as they are, and a missing suspension date becomes null. It keeps no state,
 * and the container is rendered even when the popup draws nothing.
 */
import type { AccountFlags } from '../explore/exploreScreenRules';
import { AccountStatusPopup, type AccountStatusPopupProps } from './AccountStatusPopup';
import { AccountStatusPopupContainer } from './AccountStatusPopupContainer';

export type AccountStatusCoverProps = {
  flags: AccountFlags;
  suspensionExpiration?: Date | null;
  terminatesAt?: Date;
  signOutUser: AccountStatusPopupProps['signOutUser'];
};

/** The account-status popup over a tab's content; a suspension's end date counts only while suspended. */
export function AccountStatusCover({
  flags,
  suspensionExpiration,
  terminatesAt,
  signOutUser,
}: AccountStatusCoverProps) {
  return (
    <AccountStatusPopupContainer>
      <AccountStatusPopup
        {...flags}
        suspensionExpirationDate={flags.isSuspendedStatus ? (suspensionExpiration ?? null) : null}
        terminatesAt={terminatesAt}
        signOutUser={signOutUser}
      />
    </AccountStatusPopupContainer>
  );
}
