/*
 * Drives the terms screen inside a real test stack, with a local identity, recorded requests and a
 * mocked toast, so acceptance is checked by its visible effects. Each test opens the screen over
 * HOME_SCREEN, ticks the box, presses Accept and then reads the route, the PATCH requests, the
 * toasts and the tracked events. The local identity, the analytics and the toast mock are shared
 * by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { localAnalytics } from '@/platform/analytics/local';
import { localIdentity } from '@/platform/identity/local';
import { AppRoute } from '@/shell/routes';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';

import { renderSignedIn, testStack } from '../regions/renderSignedIn.testUtil';
import { TermsOfUseScreen, type TermsOfUseParams } from './TermsOfUseScreen';

// The mock records toasts instead of drawing them; handleError's error toast arrives here as well,
// which the failure test relies on.
jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

const ANA = { uid: 'uid-ana-contractor', email: 'ana@example.com', password: 'demo-pass-1' };
/**
 * The frozen time that the acceptance must carry as its timeOfAgreement.
 */
const NOW = new Date('2025-11-02T10:00:00.000Z');
/**
 * Keeps just the message and variant, so further arguments to a toast cannot break the
 * comparisons.
 */
const toasts = () =>
  jest.mocked(showStandardToast).mock.calls.map(([message, variant]) => [message, variant]);
const accept = () => screen.getByTestId('termsOfUse.acceptButton');
const isDisabled = () => accept().props.accessibilityState?.disabled === true;

/**
 * Renders with HOME_SCREEN at the bottom, then navigates, so going back has somewhere to land. The
 * params go in twice, to the stack and to the navigation. Updated-terms mode carries another
 * screen testID, hence the choice in the last wait.
 */
async function openTerms(params: TermsOfUseParams, answers: AnswersByRoute = {}) {
  const view = renderSignedIn(
    testStack([[AppRoute.HOME_SCREEN], [AppRoute.TERMS_OF_USE, TermsOfUseScreen, params]]),
    { profile: { uid: ANA.uid }, answers },
  );
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  act(() => view.navigationRef.navigate(AppRoute.TERMS_OF_USE, params));
  await screen.findByTestId(params?.showUpdatedTerms ? 'updatedTerms.screen' : 'termsOfUse.screen');
  return view;
}

/**
 * Filters by PATCH, so the profile's GET requests do not count as writes.
 */
const termsWrites = (view: Awaited<ReturnType<typeof openTerms>>) =>
  view.transport.sent.filter(({ method }) => method === 'PATCH').map(({ path, body }) => [path, body]);

beforeEach(async () => {
  // Date stands still at NOW, while the listed timers stay real so that waitFor can go on polling.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask'],
  });
  jest.mocked(showStandardToast).mockClear();
  localAnalytics.reset();
  localIdentity.reset();
  // The account has to exist before the sign-in, and acceptTermsOfUse needs the signed-in uid to
  // write at all.
  localIdentity.addAccount(ANA);
  await localIdentity.signInWithEmailAndPassword(ANA.email, ANA.password);
});

afterEach(() => jest.useRealTimers());

describe('TermsOfUseScreen', () => {
  it('read-only shows the page alone', async () => {
    await openTerms({ readOnly: true });
    expect(screen.getByTestId('termsOfUse.webView')).toBeTruthy();
    for (const part of ['termsOfUse.checkbox', 'termsOfUse.warning', 'termsOfUse.acceptButton'])
      expect(screen.queryByTestId(part)).toBeNull();
  });

  it('enables Accept only while the box is ticked', async () => {
    // Undefined params mean normal mode: Back button, no updated-terms heading, acceptance shown.
    await openTerms(undefined);
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('termsOfUse.checkbox'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('termsOfUse.checkbox'));
    expect(isDisabled()).toBe(true);
  });

  it('records the acceptance now, refetches the profile, tracks it and goes back', async () => {
    const view = await openTerms(undefined);
    expect(screen.getByTestId('termsOfUse.warning')).toHaveTextContent(
      'You will not be able to accept any shifts until you accept these terms.',
    );
    fireEvent.press(screen.getByTestId('termsOfUse.checkbox'));
    fireEvent.press(accept());
    // Going back is the last step of a successful acceptance, so once the route has changed the
    // write, event and toast below are already done.
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.HOME_SCREEN));
    expect(termsWrites(view)).toEqual([
      [
        '/worker/account-status',
        { termsOfUse: { agreedToTerms: true, timeOfAgreement: '2025-11-02T10:00:00.000Z' } },
      ],
    ]);
    expect(view.requests()).toContain('GET /worker');
    expect(localAnalytics.tracked('ToU Accepted')).toEqual([
      { event: 'ToU Accepted', properties: undefined },
    ]);
    expect(toasts()).toEqual([['Accepted terms of use', 'success']]);
  });

  // The 500 makes the write yield undefined, which acceptTermsOfUse turns into an error of its
  // own: no refetch, no event, just the error toast. The tick survives, so Accept can be pressed
  // again at once.
  it('keeps the worker on the ticked screen when the write fails', async () => {
    const view = await openTerms(
      { showUpdatedTerms: true },
      { 'PATCH /worker/account-status': { status: 500, data: { message: 'down' } } },
    );
    expect(screen.getByText('We have updated our terms of service')).toBeTruthy();
    fireEvent.press(screen.getByTestId('termsOfUse.checkbox'));
    fireEvent.press(accept());
    await waitFor(() =>
      expect(toasts()).toEqual([['There was an error accepting terms of use. Please try again.', 'error']]),
    );
    expect(view.currentRoute()?.name).toBe(AppRoute.TERMS_OF_USE);
    expect(isDisabled()).toBe(false);
    expect(localAnalytics.tracked('ToU Accepted')).toEqual([]);
  });

  it('does nothing when nobody is signed in', async () => {
    // Undoes the sign-in of beforeEach; without a uid acceptTermsOfUse returns before its try
    // block, so not even an error toast appears.
    await localIdentity.signOut();
    const view = await openTerms({ showUpdatedTerms: true });
    fireEvent.press(screen.getByTestId('termsOfUse.checkbox'));
    fireEvent.press(accept());
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(termsWrites(view)).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(localAnalytics.tracked()).toEqual([]);
  });
});
