import {
  AccountStatusPopupContainer,
  type AccountStatusPopupContainerProps,
} from './AccountStatusPopupContainer';

/** The cover of a screen that shows only the suspended popup, as the schedule tab does. */
export function AccountSuspendedPopupContainer({
  children,
}: Pick<AccountStatusPopupContainerProps, 'children'>) {
  return (
    <AccountStatusPopupContainer testID="accountStatus.suspendedContainer">
      {children}
    </AccountStatusPopupContainer>
  );
}
