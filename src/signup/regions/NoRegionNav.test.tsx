/*
 * Mounts the whole no-region navigator and checks which routes it registers, and on which it
 * starts, for different profiles, region answers and settings. renderNoRegion passes one profile
 * both to the component and to the signed-in test setup, so the navigator and its screens agree on
 * the worker. Region requests are checked as well, since their answer picks the first screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { regions } from '../../../backend/fixtures/regions';
import { aWorker } from '../../../backend/fixtures/worker';
import { inAppBrowserLog, resetLocalInAppBrowser } from '@/platform/inAppBrowser/local';
import { AppRoute } from '@/shell/routes';
import { WORKER_FAQ_URL } from '@/shell/websiteUrl';
import type { UserProfile } from '@/shell/userProfile';

import { NoRegionNav } from './NoRegionNav';
import { renderSignedIn } from './renderSignedIn.testUtil';

/**
 * Runs while the test tables are being built, so an id that is not in the fixtures throws before
 * any test starts.
 */
const regionAnswer = (id: string) => {
  const { postalCodes: _codes, ...region } = regions().find((entry) => entry.id === id)!;
  return { status: 200, data: region };
};

/**
 * The given fields are spread last and win over the two blanks that make this a worker without a
 * region.
 */
const noRegionWorker = (fields: Parameters<typeof aWorker>[0]) =>
  aWorker({ activeRegion: undefined, regionId: '', ...fields }) as unknown as UserProfile;

function renderNoRegion(profile: UserProfile, answers = {}, hotSettings = {}) {
  const view = renderSignedIn(<NoRegionNav userProfile={profile} />, {
    profile: profile as never,
    answers,
    hotSettings,
  });
  // A function, so that the route names are read at the time of the call. The list is empty while
  // there is no navigation state yet.
  const registered = () => view.navigationRef.getRootState()?.routeNames ?? [];
  return { ...view, registered };
}

describe('NoRegionNav', () => {
  // Only a region that is found and not taking sign-ups leads to the coming-soon screen. The 404
  // and the failed request both reach the navigator as no region, and so start on the same screen
  // as a region that is already open.
  it.each([
    [
      'a ZIP code in a region not taking sign-ups',
      '59801',
      regionAnswer('missoula-mt'),
      AppRoute.REGION_COMING_SOON,
    ],
    [
      'a ZIP code in a region taking sign-ups',
      '90012',
      regionAnswer('la-ca'),
      AppRoute.SIGN_UP_OUTSIDE_REGION,
    ],
    [
      'a ZIP code in no region',
      '10001',
      { status: 404, data: { message: 'Region not found' } },
      AppRoute.SIGN_UP_OUTSIDE_REGION,
    ],
    ['a failed lookup', '59801', 'no-network' as const, AppRoute.SIGN_UP_OUTSIDE_REGION],
  ])('%s starts on its screen', async (_case, zipCode, answer, initialRoute) => {
    const view = renderNoRegion(noRegionWorker({ zipCode }), {
      [`GET /regions/postal-code/${zipCode}`]: answer,
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe(initialRoute));
    // The coming-soon route is registered only when the stack starts on it, so no other screen can
    // navigate there.
    expect(view.registered().includes(AppRoute.REGION_COMING_SOON)).toBe(
      initialRoute === AppRoute.REGION_COMING_SOON,
    );
    // Exactly one lookup is expected. A failed one is not retried, and the coming-soon screen,
    // which needs the same region, does not ask again.
    expect(view.requests().filter((request) => request.includes('/regions/'))).toEqual([
      `GET /regions/postal-code/${zipCode}`,
    ]);
  });

  it('without a ZIP code asks for no region and starts outside every region', async () => {
    const view = renderNoRegion(noRegionWorker({ zipCode: '' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.SIGN_UP_OUTSIDE_REGION));
    expect(view.requests().filter((request) => request.includes('/regions/'))).toEqual([]);
  });

  it('opens the Worker FAQ in the in-app browser', async () => {
    // Clears the log first, so that it holds just the opening caused by this press.
    resetLocalInAppBrowser();
    renderNoRegion(noRegionWorker({ zipCode: '' }));
    fireEvent.press(await screen.findByTestId('outsideRegion.workerFaqButton'));
    expect(inAppBrowserLog.named('open').map(({ args }) => args)).toEqual([[WORKER_FAQ_URL]]);
  });

  it('opens the background check, not a placeholder', async () => {
    const view = renderNoRegion(noRegionWorker({ zipCode: '' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.SIGN_UP_OUTSIDE_REGION));
    act(() => view.navigationRef.navigate(AppRoute.BACKGROUND_CHECK_ENTRY_SCREEN as never));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.BACKGROUND_CHECK_ENTRY_SCREEN));
    // The route name can change before the screen's content is there, so the real screen is
    // awaited before the placeholder is checked to be absent.
    expect(await screen.findByTestId('backgroundCheckEntry.screen')).toBeTruthy();
    expect(screen.queryByTestId('placeholder.screen')).toBeNull();
  });

  it('names the region on the coming-soon screen', async () => {
    renderNoRegion(noRegionWorker({ zipCode: '59801' }), {
      'GET /regions/postal-code/59801': regionAnswer('missoula-mt'),
    });
    expect(await screen.findByText('Welmo is coming soon to Missoula!')).toBeTruthy();
  });

  it('shows only the updated terms while they must be accepted, even before the region is known', () => {
    const view = renderNoRegion(
      noRegionWorker({ zipCode: '59801' }),
      { 'GET /regions/postal-code/59801': regionAnswer('missoula-mt') },
      { updatedTermsOfUseDate: '2025-10-01T00:00:00.000Z' },
    );
    // The first render, while the region request is still out.
    expect(screen.getByTestId('updatedTerms.screen')).toBeTruthy();
    // The checks run without waiting because the navigator tests the terms before it looks at the
    // loading state. As the only registered route, the terms leave the worker nowhere else to go.
    expect(view.registered()).toEqual([AppRoute.UPDATED_TERMS_OF_USE]);
  });

  it.each([
    ['without any uid field', true],
    ['with a blank uid', false],
  ])('registers the offline screen only for a profile %s', async (_case, hasNoUidField) => {
    const profile = noRegionWorker({ zipCode: '', uid: '' });
    // The navigator asks whether the key exists, not whether it has a value: { uid: '' } still
    // counts as having one, so the key itself has to be deleted.
    if (hasNoUidField) delete (profile as Partial<UserProfile>).uid;
    const view = renderNoRegion(profile);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.SIGN_UP_OUTSIDE_REGION));
    expect(view.registered().includes(AppRoute.OFFLINE_SCREEN)).toBe(hasNoUidField);
  });
});
