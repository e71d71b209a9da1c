/*
 * Checks which prompt Walt meets after a stay at the provider that outlasts the W-9 snooze. One
 * helper puts the prompt off, opens the Stripe screen, moves the clock, lets the case prepare the
 * backend and then fires the return address in the web view. The cases differ in what the next
 * read of the actions brings: a list without the W-9, a list still holding it, or a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenView } from '@/components/base';
import { StripeConnectScreen } from '@/earnings/onboarding/StripeConnectScreen';
import { StripeWebviewScreen } from '@/earnings/types';
import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { AppRoute } from '@/shell/routes';
import { WEBSITE_URL } from '@/shell/websiteUrl';
import { fixClock } from '@/test/fixClock';

import { liftRequirementActions } from '../../../backend/routes/requirementPrompts';
import { WALT_UID } from '../../../backend/scenarios/default';
import { renderPromptHost } from './renderPrompts.testUtil';

const T0 = new Date('2025-03-05T12:00:00.000Z');
const ACTIONS = '/worker/worker-requirement-actions';
const DASHBOARD = 'https://connect.stripe.com/express/acct_walt#acct_walt/taxes';

function PaymentMethodsHost() {
  return (
    <ScreenView>
      <Text testID="paymentMethods.host">payment methods</Text>
    </ScreenView>
  );
}

/**
 * Waits 20 ms inside act so that pending replies and the state updates they cause are applied.
 * Without it, a check that a prompt is absent could pass before the prompt had its chance to rise.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

let restore: (() => void) | undefined;
beforeEach(() => localKeyValueStore.reset());
// The call is optional because restore is still undefined when a test fails before its host is
// rendered.
afterEach(() => {
  restore?.();
  restore = undefined;
  jest.useRealTimers();
});

/** Walt puts the prompt off, spends a minute and a half at the provider, where `atProvider` runs, then Finish. */
async function handBackAfterLongStay(atProvider: (host: ReturnType<typeof renderPromptHost>) => void) {
  fixClock(T0);
  const host = renderPromptHost({
    uid: WALT_UID,
    screens: {
      [AppRoute.STRIPE_CONNECT_SCREEN]: StripeConnectScreen,
      [AppRoute.PAYMENT_METHODS_SCREEN]: PaymentMethodsHost,
    },
  });
  restore = host.backend.restore;
  // The prompt rises and is put off: its one-minute snooze starts now.
  fireEvent.press(await screen.findByTestId('w9FormModal.dismiss'));
  await waitFor(() => expect(screen.queryByTestId('w9FormModal')).toBeNull());
  await act(async () =>
    host.navigation.navigate(AppRoute.STRIPE_CONNECT_SCREEN, {
      url: DASHBOARD,
      screen: StripeWebviewScreen.W9FormScreen,
    }),
  );
  const webView = await screen.findByTestId('stripeConnect.webView');
  // 90 seconds after T0 is past the 60-second snooze, so the snooze alone no longer holds the
  // prompt back.
  jest.setSystemTime(T0.getTime() + 90_000);
  // Runs before the return is fired, so a held or failing reply is in place for the read that the
  // return sets off.
  atProvider(host);
  // The actions were read once already for the first prompt; counting from here makes the check
  // below see later requests only.
  const sentBefore = host.backend.sent.length;
  act(() => {
    fireEvent(webView, 'navigationStateChange', { url: `${WEBSITE_URL}/return` });
  });
  await screen.findByTestId('paymentMethods.host');
  // The actions are read again.
  await waitFor(() => expect(host.backend.sent.slice(sentBefore).map(({ path }) => path)).toContain(ACTIONS));
  return host;
}

describe('the W-9 prompt once the provider hands Walt back', () => {
  it.each([
    ['the W-9 done there: no prompt, though its snooze ran out meanwhile', true],
    ['the W-9 still open there: the prompt, once the fresh actions are in', false],
  ])('%s', async (_case, isDoneAtProvider) => {
    // Does nothing until the callback below swaps in the function that lets the held reply go.
    let release = () => {};
    await handBackAfterLongStay((host) => {
      if (isDoneAtProvider) liftRequirementActions(host.backend.store, WALT_UID, 'W9_FORM');
      release = host.backend.holdNext(ACTIONS);
    });
    // Until the fresh answer is in, no prompt is chosen from the list read before.
    await settle();
    expect(screen.queryByTestId('w9FormModal')).toBeNull();

    await act(async () => release());
    if (isDoneAtProvider) {
      await settle();
      await settle();
      expect(screen.queryByTestId('w9FormModal')).toBeNull();
    } else {
      expect(await screen.findByText('Complete Your W-9 Form')).toBeTruthy();
    }
  });

  it('when the fresh read fails, chooses from the list held, as after any failed read', async () => {
    await handBackAfterLongStay((host) => host.backend.failNext(ACTIONS, 500, 'down'));
    expect(await screen.findByText('Complete Your W-9 Form')).toBeTruthy();
  });
});
