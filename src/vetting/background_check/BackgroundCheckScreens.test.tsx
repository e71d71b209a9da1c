import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import type { ComponentType } from 'react';

import * as toast from '@/components/base/Toast/showStandardToast';
import * as tracking from '@/shell/analytics/trackingHelpers';
import * as errorReporting from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { answerRequests, type AnswersByRoute } from '@/shell/testing/answerRequests';
import { initialUserProfile, type UserProfile } from '@/shell/userProfile';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';
import { OpenedScreen } from '@/test/OpenedScreen';

import { BackgroundCheckEntryScreen } from './BackgroundCheckEntryScreen';
import { BackgroundCheckScreen } from './BackgroundCheckScreen';

const Stack = createStackNavigator();
const INVITATION = 'https://provider.example.test/invitations/ana';
const DEDUPE = 'GET /worker/ssn-dob-dedupe-check';

function renderCheck(
  Screen: ComponentType,
  {
    params,
    answers = {},
    profile = {},
  }: { params?: object; answers?: AnswersByRoute; profile?: Partial<UserProfile> },
) {
  const transport = answerRequests(answers);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, {
    ...initialUserProfile,
    uid: 'uid-ana',
    zipCode: '90012',
    ...profile,
  });
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Screen} initialParams={params} />
          {[AppRoute.BACKGROUND_CHECK_SCREEN, AppRoute.BOTTOM_TAB_NAVIGATOR, AppRoute.HELP_SCREEN].map(
            (route) => (
              <Stack.Screen key={route} name={route} component={OpenedScreen} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return transport;
}

async function pickBirthDate(date: Date) {
  fireEvent.press(await screen.findByTestId('backgroundCheckEntry.dob'));
  fireEvent(screen.getByTestId('backgroundCheckEntry.dob.picker'), 'valueChange', {}, date);
  fireEvent.press(screen.getByTestId('backgroundCheckEntry.dob.picker.confirm'));
}

async function fillForm(digits: string, dateOfBirth = new Date(1992, 6, 4)) {
  await pickBirthDate(dateOfBirth);
  fireEvent.changeText(screen.getByTestId('backgroundCheckEntry.lastFour'), digits);
}

const continueButton = () => screen.getByTestId('backgroundCheckEntry.continue');

describe('BackgroundCheckEntryScreen', () => {
  let initiate: jest.SpyInstance;
  beforeEach(() => {
    initiate = jest.spyOn(tracking, 'trackInitiateBGC').mockResolvedValue(undefined);
  });
  afterEach(() => initiate.mockRestore());

  it('keeps Continue off for three digits, and a deep-link check goes on with "deepLink" and no shift', async () => {
    const transport = renderCheck(BackgroundCheckEntryScreen, {
      answers: { [DEDUPE]: { status: 200, data: false } },
    });
    await fillForm('123');
    expect(continueButton()).toBeDisabled();
    fireEvent(screen.getByTestId('backgroundCheckEntry.lastFour'), 'blur');
    expect(await screen.findByText('Please enter last 4 digits of your SSN')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('backgroundCheckEntry.lastFour'), '1234');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(screen.getByText(/Last 4 digits of SSN:[\s\S]*1234[\s\S]*4 Jul 1992/)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText(/^BackgroundCheckScreen/)).toBeTruthy();
    expect(transport.sent.map((request) => request.path)).toContain(
      '/worker/ssn-dob-dedupe-check?last4SSN=1234&dob=1992-07-04',
    );
    expect(initiate).toHaveBeenCalledWith('deepLink', undefined, undefined, false);
    transport.restore();
  });

  it('shows the duplicate notice on a true answer, sends no event, and its Help Center leaves only help', async () => {
    const transport = renderCheck(BackgroundCheckEntryScreen, {
      params: { source: 'shift', shiftId: 'shift-1', companyId: 'company-1' },
      answers: { [DEDUPE]: { status: 200, data: true } },
    });
    await fillForm('1234');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Looks like you already have an account with us!')).toBeTruthy();
    expect(initiate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Help Center'));
    expect(await screen.findByText(/^HelpScreen/)).toBeTruthy();
    transport.restore();
  });

  it('keeps both values after a failed check, with a toast and a log that hold neither', async () => {
    const showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
    const logError = jest.spyOn(errorReporting, 'logError');
    const transport = renderCheck(BackgroundCheckEntryScreen, {
      answers: { [DEDUPE]: { status: 500, data: { message: 'down' } } },
    });
    await fillForm('4321');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'We couldn’t check your information. Please try again.',
        'error',
      ),
    );
    expect(screen.getByTestId('backgroundCheckEntry.lastFour').props.value).toBe('4321');
    expect(screen.getByText('4 Jul 1992')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
    expect(initiate).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(1);
    const logged = logError.mock.calls[0] ?? [];
    expect(`${String(logged[0])} ${JSON.stringify(logged.slice(1))}`).not.toMatch(/4321|1992|last4SSN/);
    logError.mockRestore();
    showToast.mockRestore();
    transport.restore();
  });

  it('refuses a birth date after today: the field says so, Continue stays off and nothing is sent', async () => {
    const transport = renderCheck(BackgroundCheckEntryScreen, {
      answers: { [DEDUPE]: { status: 200, data: false } },
    });
    const today = new Date();
    await fillForm('1234', addDays(today, 1));
    expect(
      screen.getByText(`Please choose a date on or before ${format(today, 'd MMM yyyy')}.`),
    ).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(transport.sent.filter((request) => request.path.includes('dedupe'))).toEqual([]);
    // Today itself is a possible birth date.
    await pickBirthDate(today);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText(/Please choose a date/)).toBeNull();
    transport.restore();
  });

  it.each([
    [
      'a duplicate account',
      { accountStatus: 'REJECTED', approvalStatusReason: 'DUPE_SSN_DOB' },
      'Looks like you already have an account with us!',
    ],
    ['an invitation', { backgroundCheck: { invitationId: 'inv-1' } }, /^BackgroundCheckScreen/],
  ] as const)('passes %s through at once', async (_case, profile, expected) => {
    const transport = renderCheck(BackgroundCheckEntryScreen, { profile: profile as Partial<UserProfile> });
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(initiate).not.toHaveBeenCalled();
    transport.restore();
  });
});

describe('BackgroundCheckScreen', () => {
  const message = (data: unknown, url = `${INVITATION}?step=done`) => ({
    nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
  });

  it('asks the W2 address for a W2 worker and opens the guide, whose Continue shows the page', async () => {
    const transport = renderCheck(BackgroundCheckScreen, {
      profile: { hasActiveW2Contract: true },
      answers: { 'GET /checkr/invitation-w2': { status: 200, data: { invitation_url: INVITATION } } },
    });
    fireEvent.press(await screen.findByTestId('backgroundCheck.continue'));
    expect(screen.getByTestId('backgroundCheck.webView').props.source).toEqual({ uri: INVITATION });
    expect(transport.sent.map((request) => request.path)).toEqual(['/checkr/invitation-w2']);
    transport.restore();
  });

  it('completes once, on a confirmation from the invitation’s own site only', async () => {
    const onContinue = jest.fn();
    const transport = renderCheck(BackgroundCheckScreen, {
      params: { onContinue },
      profile: { backgroundCheck: { invitationId: 'inv-1' } },
      answers: { 'GET /checkr/invitation': { status: 200, data: { invitation_url: INVITATION } } },
    });
    const view = await screen.findByTestId('backgroundCheck.webView');
    act(() => {
      view.props.onMessage(message({ isConfirmationPage: true }, 'https://elsewhere.example.test/thank-you'));
      view.props.onMessage(message('not json'));
      view.props.onMessage(message({ isConfirmationPage: false }));
    });
    expect(onContinue).not.toHaveBeenCalled();
    act(() => {
      view.props.onMessage(message({ isConfirmationPage: true }));
      view.props.onMessage(message({ isConfirmationPage: true }));
    });
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(view.props.injectedScripts).toEqual(['clearInterval(interval)']);
    transport.restore();
  });

  it.each([
    ['the server’s message', { status: 403, data: { message: 'Not allowed' } }, 'Not allowed'],
    ['no answer', 'no-network' as const, undefined],
  ])('shows the error view with %s', async (_case, answer, text) => {
    const transport = renderCheck(BackgroundCheckScreen, { answers: { 'GET /checkr/invitation': answer } });
    expect(await screen.findByText('There was an error opening your background check.')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    transport.restore();
  });
});
