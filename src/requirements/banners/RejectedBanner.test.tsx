/*
 * Checks what a press on the rejected strip does for different approval reasons. The strip is
 * rendered inside a helper that also reports whether the help screen is open, so the tests can
 * tell a dialog from a navigation. Whether the dialog is open is read from its title being on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithHelpScreen } from '@/components/base/HelpButton/renderWithHelpScreen.testUtil';
import { navigationRef } from '@/shell/navigationRef';
import { AppRoute } from '@/shell/routes';

import { RejectedBanner } from './RejectedBanner';

const dupeTitle = 'Looks like you already have an account with us!';

describe('RejectedBanner', () => {
  it('explains a duplicate account in a dialog: OK only closes it, Help Center closes it and opens help', () => {
    const { isHelpScreenOpen } = renderWithHelpScreen(() => (
      <RejectedBanner approvalStatusReason="DUPE_SSN_DOB" />
    ));
    expect(screen.getByText('Your account was not approved.')).toBeTruthy();
    expect(screen.queryByText(dupeTitle)).toBeNull();

    // The same mounted strip is pressed twice, so the second round also proves that a dialog
    // closed with OK can be opened again.
    fireEvent.press(screen.getByTestId('banner.rejected'));
    expect(screen.getByText(dupeTitle)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(dupeTitle)).toBeNull();
    expect(isHelpScreenOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('banner.rejected'));
    fireEvent.press(screen.getByText('Help Center'));
    expect(screen.queryByText(dupeTitle)).toBeNull();
    expect(isHelpScreenOpen()).toBe(true);
  });

  it('closes the dialog when its screen is left without it, and shows it closed on return', () => {
    renderWithHelpScreen(() => <RejectedBanner approvalStatusReason="DUPE_SSN_DOB" />);
    fireEvent.press(screen.getByTestId('banner.rejected'));
    // Navigates through the ref without touching the dialog's buttons, so only the loss of focus
    // can close it. The call changes React state outside a fired event, hence the act wrapper.
    act(() => navigationRef.navigate(AppRoute.HELP_SCREEN));
    expect(screen.queryByText(dupeTitle)).toBeNull();
    act(() => navigationRef.goBack());
    expect(screen.getByText('Your account was not approved.')).toBeTruthy();
    expect(screen.queryByText(dupeTitle)).toBeNull();
  });

  it('explains a background-check mismatch with its own title', () => {
    renderWithHelpScreen(() => <RejectedBanner approvalStatusReason="SSN_DOB_MISMATCH" />);
    fireEvent.press(screen.getByTestId('banner.rejected'));
    expect(screen.getByText('Your account is not approved')).toBeTruthy();
  });

  // One reason without texts of its own and one absent reason: both must skip the dialog, which is
  // then not rendered at all.
  it.each([['No Show at Shift'], [undefined]])('with reason %p opens the help centre at once', (reason) => {
    const { isHelpScreenOpen } = renderWithHelpScreen(() => <RejectedBanner approvalStatusReason={reason} />);
    fireEvent.press(screen.getByTestId('banner.rejected'));
    expect(screen.queryByTestId('banner.rejected.modal')).toBeNull();
    expect(isHelpScreenOpen()).toBe(true);
  });
});
