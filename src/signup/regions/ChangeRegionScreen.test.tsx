/*
 * Drives the change-region screen inside a two-screen stack for a signed-in local account, and
 * checks when save is enabled, which requests go out in which order, and which toast and route
 * follow. openChangeRegion mounts the stack and navigates to the screen, so that going back has
 * somewhere to land. saveZipCode then types and presses, while writes and toasts read back what
 * was recorded. The toast mock and the local identity are shared by the tests and are set up
 * afresh before each one.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { localIdentity } from '@/platform/identity/local';
import { AppRoute } from '@/shell/routes';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';

import { ChangeRegionScreen } from './ChangeRegionScreen';
import { renderSignedIn, testStack } from './renderSignedIn.testUtil';

jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

const ANA = { uid: 'uid-ana-contractor', email: 'ana@example.com', password: 'demo-pass-1' };
/**
 * Cuts each call down to a pair, so a toast shown without a variant compares as [message,
 * undefined].
 */
const toasts = () =>
  jest.mocked(showStandardToast).mock.calls.map(([message, variant]) => [message, variant]);
const zipInput = () => screen.getByTestId('changeRegion.zipCodeInput');
const saveButton = () => screen.getByTestId('changeRegion.saveButton');

async function openChangeRegion(answers: AnswersByRoute = {}) {
  const view = renderSignedIn(
    testStack([[AppRoute.PERSONAL_INFORMATION_SCREEN], [AppRoute.SIGN_UP_CHANGE_REGION, ChangeRegionScreen]]),
    { profile: { uid: ANA.uid, zipCode: '90012' }, answers },
  );
  // The navigation ref cannot handle navigate before its container is ready, so this wait has to
  // come first.
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  act(() => view.navigationRef.navigate(AppRoute.SIGN_UP_CHANGE_REGION));
  await screen.findByTestId('changeRegion.screen');
  return view;
}

/**
 * Resolves once the press is fired, not once the save is done. Callers still have to wait for a
 * route or a toast before they look at the requests.
 */
async function saveZipCode(zipCode: string) {
  fireEvent.changeText(zipInput(), zipCode);
  fireEvent.press(saveButton());
}

/**
 * Keeps PATCH requests to any path and region requests of any method, in the order sent, each as
 * ["METHOD path", body]. Other GET requests are left out, so the expected lists hold just the
 * steps of the change.
 */
const writes = (view: Awaited<ReturnType<typeof openChangeRegion>>) =>
  view.transport.sent
    .filter(({ method, path }) => method === 'PATCH' || path.includes('/regions/'))
    .map(({ method, path, body }) => [`${method} ${path}`, body]);

// mockClear empties the recorded calls, so toasts() starts as an empty list. The account is added
// before the sign-in that uses its email and password.
beforeEach(async () => {
  jest.mocked(showStandardToast).mockClear();
  localIdentity.reset();
  localIdentity.addAccount(ANA);
  await localIdentity.signInWithEmailAndPassword(ANA.email, ANA.password);
});

describe('ChangeRegionScreen', () => {
  // The profile holds 90012, so the first row is a valid code that is refused because nothing
  // changed. 12345-123 is refused as neither five digits nor five plus four.
  it.each([
    ['the current ZIP code', '90012', 'disabled'],
    ['four digits', '1234', 'disabled'],
    ['five digits, a hyphen and three digits', '12345-123', 'disabled'],
    ['an empty field', '', 'disabled'],
    ['five digits', '75201', 'enabled'],
    ['five digits, a hyphen and four digits', '75201-1234', 'enabled'],
  ])('%s ("%s"): save is %s', async (_case, zipCode, state) => {
    const isEnabled = state === 'enabled';
    await openChangeRegion();
    fireEvent.changeText(zipInput(), zipCode);
    expect(saveButton()).toHaveProp('accessibilityState', isEnabled ? undefined : { disabled: true });
  });

  it('says "Required." for an empty field only once the field has been left', async () => {
    await openChangeRegion();
    // The order of events matters: the check between the change and the blur would catch an error
    // that appears while the worker is still in the field.
    fireEvent(zipInput(), 'focus');
    fireEvent.changeText(zipInput(), '');
    expect(screen.queryByText('Required.')).toBeNull();
    fireEvent(zipInput(), 'blur');
    expect(screen.getByText('Required.')).toBeTruthy();
  });

  it('writes a ZIP code in an active region with the answer, then goes back', async () => {
    const view = await openChangeRegion({
      'GET /regions/postal-code/75201/active-region': { status: 200, data: 'dallas-tx' },
    });
    await saveZipCode('75201');
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.PERSONAL_INFORMATION_SCREEN));
    // The lookup comes first because its answer is sent on: 'dallas-tx' goes out as activeRegion
    // in the last request.
    expect(writes(view)).toEqual([
      ['GET /regions/postal-code/75201/active-region', undefined],
      ['PATCH /workers', { zipCode: '75201' }],
      ['PATCH /worker/account-status', { activeRegion: 'dallas-tx' }],
    ]);
    expect(toasts()).toEqual([['Your personal information was successfully updated!', 'success']]);
  });

  it('writes a ZIP code outside every region and says the app is not available there', async () => {
    const view = await openChangeRegion({
      'GET /regions/postal-code/10001/active-region': { status: 204, data: '' },
    });
    await saveZipCode('10001');
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.PERSONAL_INFORMATION_SCREEN));
    // slice(1) drops the lookup, which is the first entry. Having no region is written as an empty
    // string, not left out of the body.
    expect(writes(view).slice(1)).toEqual([
      ['PATCH /workers', { zipCode: '10001' }],
      ['PATCH /worker/account-status', { activeRegion: '' }],
    ]);
    expect(toasts()).toEqual([
      ['Your personal information was successfully updated!', 'success'],
      ['Welmo is not yet available in your area.', undefined],
    ]);
  });

  // Each row names a failing step, the answer that makes it fail and the writes expected after the
  // lookup. A failed lookup stops the change before any PATCH, a failed ZIP code write keeps the
  // region from being written, and a failed region write is followed by a third PATCH that
  // restores 90012.
  it.each([
    ['the active-region lookup', { 'GET /regions/postal-code/10001/active-region': { status: 500 } }, []],
    [
      'the ZIP code',
      { 'PATCH /workers': { status: 500, data: { message: 'down' } } },
      [['PATCH /workers', { zipCode: '10001' }]],
    ],
    [
      'the active region (the ZIP code is set back)',
      { 'PATCH /worker/account-status': { status: 500, data: { message: 'down' } } },
      [
        ['PATCH /workers', { zipCode: '10001' }],
        ['PATCH /worker/account-status', { activeRegion: '' }],
        ['PATCH /workers', { zipCode: '90012' }],
      ],
    ],
  ])(
    'when %s fails says the change failed and keeps the screen and the typed ZIP code',
    async (_case, failure, sent) => {
      // The failure is spread last, so in the lookup row its 500 replaces the 204 given above it.
      const view = await openChangeRegion({
        'GET /regions/postal-code/10001/active-region': { status: 204, data: '' },
        ...failure,
      });
      await saveZipCode('10001');
      await waitFor(() =>
        expect(toasts()).toEqual([['There was an error updating your ZIP code. Please try again.', 'error']]),
      );
      expect(writes(view).slice(1)).toEqual(sent);
      expect(view.currentRoute()?.name).toBe(AppRoute.SIGN_UP_CHANGE_REGION);
      expect(zipInput().props.value).toBe('10001');
      await waitFor(() => expect(saveButton()).toHaveProp('accessibilityState', undefined));
    },
  );

  it('offline, a failed change says that nothing was sent', async () => {
    await openChangeRegion({
      'GET /regions/postal-code/10001/active-region': { status: 204, data: '' },
      'PATCH /workers': 'no-network',
    });
    // Goes offline only after the screen has opened. The 'no-network' answer makes the PATCH fail,
    // and the online state is set separately here.
    onlineManager.setOnline(false);
    try {
      await saveZipCode('10001');
      await waitFor(() =>
        expect(toasts()).toEqual([
          ['You are offline, so nothing was sent. Please try again once you are back online.', 'error'],
        ]),
      );
    } finally {
      // onlineManager is one object for the whole test file. Without the finally, a failed
      // expectation would leave the tests that run later offline.
      onlineManager.setOnline(true);
    }
    expect(screen.getByTestId('changeRegion.screen')).toBeTruthy();
  });
});
