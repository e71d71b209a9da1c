/*
 * Renders the clock code sheet with a local analytics client and drives it through its testIDs.
 * One table checks when confirm can be pressed; the other makes onConfirm reject in different ways
 * and checks the inline text, the kept digits and the tracked events. renderSheet returns the
 * analytics object, so a test can read what was recorded after the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalAnalytics } from '@/platform/analytics/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';

import { ClockCodeBottomSheet } from './ClockCodeBottomSheet';

function renderSheet(clockIn: boolean, onConfirm: (code: string) => Promise<unknown>) {
  const analytics = new LocalAnalytics();
  const client = analytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  render(
    <AnalyticsProvider client={client}>
      <ClockCodeBottomSheet clockIn={clockIn} onConfirm={onConfirm} onCancel={jest.fn()} />
    </AnalyticsProvider>,
  );
  return analytics;
}

/**
 * A function and not a stored element, so each expectation looks at the tree as it stands after
 * the latest render.
 */
const confirmButton = () => screen.getByTestId('clockCodeSheet.confirm');

describe('ClockCodeBottomSheet', () => {
  // Each entry of typed goes to the box at its own index: three entries fill boxes 0 to 2 and
  // leave the fourth empty, while '0000' goes whole into box 0 and has to be spread over the
  // boxes. The zeros row makes sure a code is never judged as a number, since 0 is falsy.
  it.each([
    ['three digits', ['1', '2', '3'], true],
    ['four zeros', ['0000'], false],
    ['four digits', ['5678'], false],
  ])('%s: confirm disabled: %s', (_case, typed, isDisabled) => {
    renderSheet(true, jest.fn());
    typed.forEach((text, index) => fireEvent.changeText(screen.getByTestId(`codeInput.box.${index}`), text));
    if (isDisabled) expect(confirmButton()).toBeDisabled();
    else expect(confirmButton()).not.toBeDisabled();
  });

  // The 'toString' row covers a message that is also the name of an inherited object member: it
  // must fall through to the general error and not count as a known wrong-code message.
  it.each([
    [
      'a rejection with the invalid-code code',
      true,
      { code: 'invalid-code' },
      'Invalid Code',
      'User Entered Wrong Clock In Code',
    ],
    [
      'a rejection whose message is the backend’s',
      false,
      { message: 'Incorrect confirmation code' },
      'Invalid Code',
      'User Entered Wrong Clock Out Code',
    ],
    [
      'a rejection named like a built-in',
      false,
      { message: 'toString' },
      'There was an error clocking out. Please try again.',
      undefined,
    ],
    [
      'a request that got no answer',
      false,
      Object.assign(new Error('Network Error'), { isTransportFailure: true }),
      "We can't reach our network right now. Please check your connection.",
      undefined,
    ],
    [
      'any other rejection',
      true,
      new Error('offline'),
      'There was an error clocking in. Please try again.',
      undefined,
    ],
  ])(
    '%s (clock-in mode %s) shows its text inline and keeps the digits',
    async (_case, clockIn, rejection, text, event) => {
      const analytics = renderSheet(clockIn, () => Promise.reject(rejection));
      fireEvent.changeText(screen.getByTestId('codeInput.box.0'), '4321');
      // The async act lets the rejected promise settle and the state it sets render. Without it
      // the error text would not be there yet for the next lines.
      await act(async () => {
        fireEvent.press(confirmButton());
      });
      expect(screen.getByTestId('clockCodeSheet.error')).toHaveTextContent(text);
      // '4321' went into box 0 as one text, so box 3 holding '1' shows both that it was spread and
      // that the failure did not clear it.
      expect(screen.getByTestId('codeInput.box.3')).toHaveProp('value', '1');
      const tracked = analytics.tracked().filter(({ event: name }) => name.startsWith('User Entered Wrong'));
      // The event says that a wrong code was typed, never which.
      expect(tracked).toEqual(event ? [{ event, properties: { code: ['*', '*', '*', '*'] } }] : []);
      // Searches the whole call log and not just the filtered events, so the digits turning up in
      // another call would fail the test too.
      expect(JSON.stringify(analytics.calls)).not.toContain('4321');
    },
  );
});
