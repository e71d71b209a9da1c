/*
 * Renders the account-status popup in its container and checks what each status shows, which
 * status wins when several are set, and what the recover button sets off. Backend replies are
 * scripted per test and the toast is a mock, while requests, opened links and the opened route are
 * read back afterwards. Cases start from flags that are all false and switch on only the ones they
 * need.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { linkLog } from '@/platform/links/local';
import { welmoSuspensionandBansUrl } from '@/shell/appConstants';
import * as errorReporting from '@/shell/errorReporting';
import type { ScriptedAnswer } from '@/shell/testing/recordingTransport';

import { renderShiftView } from '../components/renderShiftView';
import { AccountStatusPopup, type AccountStatusPopupProps } from './AccountStatusPopup';
import { AccountStatusPopupContainer } from './AccountStatusPopupContainer';

jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));
const toast = jest.mocked(showStandardToast);

const NONE = {
  isBanned: false,
  isSuspendedStatus: false,
  isTerminationPendingStatus: false,
  isTerminatedStatus: false,
};
const PENDING_SUBTITLE =
  "You’ve requested to delete your account. If you'd like to recover your account, please click below.";
const DELETED_SUBTITLE =
  'Your account deletion request has been fulfilled. Please note that you will not be able to create a new account on Welmo again.';

/**
 * props are spread last, so a case can override the flags and also signOutUser. In that case the
 * signOutUser returned here is not the one the popup calls.
 */
function renderPopup(props: Partial<AccountStatusPopupProps>, answers: ScriptedAnswer[] = []) {
  const signOutUser = jest.fn(() => Promise.resolve());
  const view = renderShiftView(
    <AccountStatusPopupContainer>
      <AccountStatusPopup {...NONE} signOutUser={signOutUser} {...props} />
    </AccountStatusPopupContainer>,
    { answers },
  );
  return { ...view, signOutUser };
}

const openedRoute = () => screen.getByTestId('opened.route').props.children as string;

afterEach(() => {
  jest.restoreAllMocks();
  // The toast mock is created once for the whole file. Without clearing its calls,
  // toHaveBeenCalledTimes(1) would also count toasts from earlier tests.
  toast.mockClear();
});

describe('AccountStatusPopup by status', () => {
  it('banned: the picture and the title, no text under it and no button', () => {
    renderPopup({ isBanned: true });
    expect(screen.getByTestId('accountStatus.sadMan')).toBeTruthy();
    expect(screen.getByTestId('accountStatus.title').props.children).toBe('Your account has been disabled.');
    expect(screen.queryByText(PENDING_SUBTITLE)).toBeNull();
    expect(screen.queryByText(DELETED_SUBTITLE)).toBeNull();
    expect(screen.queryByTestId('accountStatus.recoverButton')).toBeNull();
  });

  it('terminated: the deleted title and text, and no recover button', () => {
    renderPopup({ isTerminatedStatus: true });
    expect(screen.getByText('Your account has been deleted')).toBeTruthy();
    expect(screen.getByText(DELETED_SUBTITLE)).toBeTruthy();
    expect(screen.queryByTestId('accountStatus.recoverButton')).toBeNull();
  });

  it('termination pending: the days until deletion, the text and the recover button', () => {
    renderPopup({ isTerminationPendingStatus: true });
    // No terminatesAt is passed, so this fixes the text for a missing date at 90 days.
    expect(screen.getByText('Your account will be deleted in 90 days')).toBeTruthy();
    expect(screen.getByText(PENDING_SUBTITLE)).toBeTruthy();
    expect(screen.getByText('Recover my account')).toBeTruthy();
  });

  it('shows nothing for an account in good standing', () => {
    renderPopup({});
    expect(screen.queryByTestId('accountStatus.popup')).toBeNull();
    expect(screen.queryByTestId('accountStatus.suspendedPopup')).toBeNull();
  });
});

describe('AccountSuspendedPopup', () => {
  // Each row's flags are added to isSuspendedStatus: true, which shows that suspension wins over
  // banned, pending and terminated. The last row sets both of the latter two.
  it.each<[string, Partial<AccountStatusPopupProps>]>([
    ['suspended alone', {}],
    ['suspended and flagged banned', { isBanned: true }],
    ['suspended and pending deletion', { isTerminationPendingStatus: true, isTerminatedStatus: true }],
  ])('%s: the suspended popup and nothing of the others', (_case, flags) => {
    renderPopup({ isSuspendedStatus: true, ...flags });
    expect(screen.getByTestId('accountStatus.suspendedPopup')).toBeTruthy();
    expect(screen.getByText('Your account has been suspended temporarily')).toBeTruthy();
    expect(screen.queryByTestId('accountStatus.popup')).toBeNull();
    expect(screen.queryByTestId('accountStatus.recoverButton')).toBeNull();
  });

  it('without a reapproval date ends the line after its text', () => {
    renderPopup({ isSuspendedStatus: true, suspensionExpirationDate: null });
    // The children are compared exactly, so the trailing space is part of the expected text.
    expect(screen.getByTestId('accountStatus.reapprovedOn').props.children).toBe(
      'Your account will be reapproved on ',
    );
  });

  it('opens the earnings tab and the article on suspensions and bans', async () => {
    // The link log is shared through its module, so it is emptied before the links of this test
    // are compared as a whole list.
    linkLog.reset();
    renderPopup({ isSuspendedStatus: true });

    fireEvent.press(screen.getByTestId('accountStatus.shiftPolicies'));
    await waitFor(() =>
      expect(linkLog.named('openUrl').map(({ args }) => args[0])).toEqual([welmoSuspensionandBansUrl]),
    );

    fireEvent.press(screen.getByTestId('accountStatus.viewEarnings'));
    // Navigation may show up only after the press has returned, so the route is read again until
    // it matches.
    await waitFor(() => expect(openedRoute()).toBe('EarningsScreen null'));
  });
});

describe('Recover my account', () => {
  it('reinstates the worker, shows the success toast, then signs out', async () => {
    const { transport, signOutUser } = renderPopup({ isTerminationPendingStatus: true }, [
      { status: 200, data: { accountStatus: 'APPROVED' } },
    ]);
    // The async act lets promise steps started by the press run before the checks; the waitFor
    // below covers any that take longer.
    await act(async () => fireEvent.press(screen.getByTestId('accountStatus.recoverButton')));

    await waitFor(() => expect(signOutUser).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that no second request was sent.
    expect(transport.sent).toEqual([{ method: 'PATCH', path: '/worker/reinstate', body: undefined }]);
    expect(toast).toHaveBeenCalledWith('Your account has been recovered. Please log back in.', 'success');
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a refused reinstatement shows the error toast instead of success, and still signs out', async () => {
    // Replaces the error report for this test, so it can be checked without running the real one;
    // afterEach restores it.
    const logError = jest.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
    const { signOutUser } = renderPopup({ isTerminationPendingStatus: true }, [{ status: 409, data: {} }]);
    await act(async () => fireEvent.press(screen.getByTestId('accountStatus.recoverButton')));

    await waitFor(() => expect(signOutUser).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith('There was an error. Please try again.', 'error');
    // Together with the check above, this shows that the error toast came in place of the success
    // toast and not in addition to it.
    expect(toast).not.toHaveBeenCalledWith(expect.anything(), 'success');
    expect(logError).toHaveBeenCalledWith(expect.anything(), 'api/worker -> reinstateWorker');
  });

  it('ends the loading state before signing out', async () => {
    // signOutUser returns a promise that stays open until resolveSignOut is called, which holds
    // the recovery at its last step.
    let resolveSignOut: () => void = () => undefined;
    const signOutUser = jest.fn(() => new Promise<void>((resolve) => (resolveSignOut = resolve)));
    renderPopup({ isTerminationPendingStatus: true, signOutUser });
    await act(async () => fireEvent.press(screen.getByTestId('accountStatus.recoverButton')));

    await waitFor(() => expect(signOutUser).toHaveBeenCalled());
    // Sign-out is still pending here. If the loading flag were cleared only after signOutUser, the
    // button would still be loading at this point.
    expect(screen.getByText('Recover my account')).toBeTruthy();
    // Settles the open promise inside act, so the recovery ends within the test.
    await act(async () => resolveSignOut());
  });
});
