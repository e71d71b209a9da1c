/*
 * Checks how web view addresses are turned into hand-backs and step-backs. The first group tests
 * the address matching alone. The second feeds a list of addresses through the decision function,
 * carrying the returned state from one report to the next, because the once-only rules show up
 * just across several reports.
 */
import { StripeWebviewScreen } from '../types';
import { decideNavigation, getHandBack, type HandBackState } from './handBack';

const SITE = 'https://www.welmo.app';
/**
 * The opening address counts as already handled, and the single step back is still unused.
 */
const start = (url: string): HandBackState => ({ lastHandled: url, canStepBack: true });

describe('getHandBack', () => {
  // Scheme and host must both match the site, and the path must start with the word. The capital
  // WWW passes because hosts are compared without case, while a user name before the host is
  // refused.
  it.each([
    ['https://www.welmo.app/return', 'return'],
    ['https://www.welmo.app/return?account=acct_1', 'return'],
    ['https://WWW.welmo.app/reauth', 'reauth'],
    ['https://www.welmo.app/other/return', undefined],
    ['https://www.welmo.app.evil.example/return', undefined],
    ['https://evil.example/www.welmo.app/return', undefined],
    ['https://evil.example/?next=https://www.welmo.app/return', undefined],
    ['https://connect.stripe.com/setup#https://www.welmo.app/reauth', undefined],
    ['http://www.welmo.app/return', undefined],
    ['https://user@www.welmo.app/return', undefined],
    ['not an address', undefined],
  ])('%s is %s', (address, expected) => {
    expect(getHandBack(address, SITE)).toBe(expected);
  });
});

describe('decideNavigation', () => {
  // Threads the state as the screen would, and returns one pair of step-back and hand-back per
  // address.
  const run = (screen: StripeWebviewScreen | undefined, addresses: string[]) => {
    let state = start('https://connect.stripe.com/setup');
    return addresses.map((address) => {
      const decision = decideNavigation(state, address, screen, SITE);
      state = decision.state;
      return [decision.shouldStepBack, decision.handBack];
    });
  };

  it('acts once on a return reported twice', () => {
    expect(run(undefined, [`${SITE}/return`, `${SITE}/return`])).toEqual([
      [false, 'return'],
      [false, undefined],
    ]);
  });

  // The setup page in between leaves the last handled address at n=1, so n=2 differs from it and
  // counts as new.
  it('handles a later, different re-authentication again', () => {
    expect(
      run(undefined, [`${SITE}/reauth?n=1`, 'https://connect.stripe.com/setup?fresh', `${SITE}/reauth?n=2`]),
    ).toEqual([
      [false, 'reauth'],
      [false, undefined],
      [false, 'reauth'],
    ]);
  });

  // The two balances addresses differ, so it is the spent step back, not the repeat rule, that
  // makes the second answer false.
  it.each([
    ['the tax page', StripeWebviewScreen.W9FormScreen, [true, false]],
    ['onboarding', undefined, [true, false]],
    ['the account overview', StripeWebviewScreen.AccountScreen, [false, false]],
  ])('on %s steps back from the balances at most once', (_case, screen, expected) => {
    const steps = run(screen, [
      'https://connect.stripe.com/express/acct_1#balances',
      'https://connect.stripe.com/express/acct_1/x#balances',
    ]).map(([shouldStepBack]) => shouldStepBack);
    expect(steps).toEqual(expected);
  });

  it('ignores a lookalike of the hand-back', () => {
    expect(run(undefined, ['https://www.welmo.app.evil.example/return'])).toEqual([[false, undefined]]);
  });
});
