/*
 * Renders a small signed-in app whose home holds the W2 setup card, then checks which steps take a
 * press, where they lead, and what a finished or failed status read shows. Each test hands
 * renderHome a canned answer under STATUS, waits for the card or the completion text, and reads
 * any opened route as text. The key-value store, analytics and identity are shared by the tests,
 * so they are reset and the worker signed in before each one renders.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { localAnalytics } from '@/platform/analytics/local';
import { localIdentity } from '@/platform/identity/local';
import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { AppRoute } from '@/shell/routes';
import { StorageKey } from '@/shell/storage/StorageKey';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import { renderSignedIn, testStack } from '@/signup/regions/renderSignedIn.testUtil';
import { OpenedScreen } from '@/test/OpenedScreen';

import { W2AccountSetupCard } from './components/W2AccountSetupCard';
import { ACCOUNT_SETUP_STATUS_QUERY_KEY } from './queries';
import type { AccountSetupStatus } from './types';
import { useAccountSetupW2 } from './useAccountSetupW2';

const WES = { uid: 'uid-wes-w2', email: 'wes@example.com', password: 'demo-pass-1' };
const STATUS = 'GET /account-setup-status/completion';

/**
 * The profile is done, the W-4 is next and the I-9 is under review. The first test expects 40% of
 * this, two of five steps, so the I-9 counts beside the profile.
 */
const wes: AccountSetupStatus = {
  employeeProfile: true,
  w4: false,
  detailedStatus: { i9: 'SECTION_1_COMPLETED' },
};
const allDone: AccountSetupStatus = {
  employeeProfile: true,
  w4: true,
  bgc: true,
  contracts: true,
  additionalDocuments: true,
  detailedStatus: { i9: 'SECTION_2_COMPLETED', i9AdminReviewStatus: 'APPROVED' },
};

// The W2 home reads whether setup is done, besides drawing the card.
function Home() {
  // Read outside the card, so a test can still see the completion once the card draws nothing.
  const { isAccountSetupComplete } = useAccountSetupW2();
  return (
    <>
      <Text testID="home.isComplete">{String(isAccountSetupComplete)}</Text>
      <W2AccountSetupCard />
    </>
  );
}

// Runs the continuation the background-check page is handed.
function BackgroundCheckPage() {
  const { onContinue } = (useRoute().params ?? {}) as { onContinue?: () => void };
  return <Pressable testID="bgc.continue" onPress={onContinue} />;
}

/**
 * Each destination is the same screen, which prints its route name and parameters, so one text
 * check covers both.
 */
const DESTINATIONS = [
  AppRoute.ONBOARDING_W2_INTRO_SCREEN,
  AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_INTRO_SCREEN,
  AppRoute.ONBOARDING_W2_TAXES_INTRO,
  AppRoute.ONBOARDING_W2_I9_SCREEN,
  AppRoute.W2_PAPERWORK_ENTRY_SCREEN,
  AppRoute.W2_ADDITIONAL_DOCUMENT_SCREEN,
].map((route) => [route, OpenedScreen] as const);

function renderHome(answers: AnswersByRoute) {
  return renderSignedIn(
    testStack([['Home', Home], [AppRoute.BACKGROUND_CHECK_SCREEN, BackgroundCheckPage], ...DESTINATIONS]),
    {
      profile: { uid: WES.uid, hasActiveW2Contract: true },
      answers,
      // A failing read is retried three times; without the zero delay, waits between the tries
      // could outlast the time waitFor allows by default.
      configureQueries: (client) =>
        client.setQueryDefaults(ACCOUNT_SETUP_STATUS_QUERY_KEY, { retryDelay: 0 }),
    },
  );
}

const item = (index: number) => screen.getByTestId(`w2AccountSetup.card.list.timeline.item.${index}`);
/**
 * getByTestId throws while no destination is open, which is why callers wrap it in waitFor to try
 * again.
 */
const opened = () => screen.getByTestId('opened.route');

let showToast: jest.SpyInstance;

// The account goes in after the reset and before the sign-in that uses its email and password; its
// uid is also the one renderHome puts in the profile.
beforeEach(async () => {
  showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
  localKeyValueStore.reset();
  localAnalytics.reset();
  localIdentity.reset();
  localIdentity.addAccount(WES);
  await localIdentity.signInWithEmailAndPassword(WES.email, WES.password);
});

afterEach(() => showToast.mockRestore());

describe('W2AccountSetupCard', () => {
  it('takes presses only on the current step and one under review; its button runs the current step', async () => {
    const view = renderHome({ [STATUS]: { status: 200, data: wes } });
    await screen.findByText('Achieving W-2 Status');
    expect(screen.getByTestId('circleProgressBar.label')).toHaveTextContent('40%');
    expect(screen.getByTestId('w2AccountSetup.card.list.status.2')).toHaveTextContent('Under Review');
    // Index 1 is the current step and index 2 the one under review; the rest carry no role, which
    // the fallback turns into 'none'.
    expect([0, 1, 2, 3, 4].map((index) => item(index).props.accessibilityRole ?? 'none')).toEqual([
      'none',
      'button',
      'button',
      'none',
      'none',
    ]);
    expect(screen.getByTestId('home.isComplete')).toHaveTextContent('false');

    fireEvent.press(item(4));
    expect(view.currentRoute()?.name).toBe('Home');
    fireEvent.press(item(2));
    await waitFor(() => expect(opened()).toHaveTextContent('OnboardingW2I9Screen null'));
    act(() => view.navigationRef.goBack());

    fireEvent.press(screen.getByTestId('w2AccountSetup.card.list.button'));
    await waitFor(() =>
      expect(opened()).toHaveTextContent(
        'ONBOARDING_W2_TAXES_INTRO {"taxesSteps":["ONBOARDING_W2_TAXES_INTRO","ONBOARDING_W2_TAXES_FEDERAL","ONBOARDING_W2_TAXES_STATE","ONBOARDING_W2_TAXES_SIGNATURE","ONBOARDING_W2_TAXES_COMPLETE"]}',
      ),
    );
    // Exact list in press order: the I-9 was opened before the taxes, and the press on item 4 must
    // leave no event.
    await waitFor(() =>
      expect(localAnalytics.tracked().map((call) => call.event)).toEqual([
        'W2 Onboarding: User Entered W2 I9 Screen',
        'W2 Onboarding: User Entered W2 Taxes Screen',
      ]),
    );
  });

  it('opens the background check, whose completion leads to the paperwork', async () => {
    // With the W-4 and both I-9 sections done, the background check at index 3 becomes the current
    // step and so takes the press.
    renderHome({
      [STATUS]: { status: 200, data: { ...wes, w4: true, detailedStatus: { i9: 'SECTION_2_COMPLETED' } } },
    });
    await screen.findByText('Achieving W-2 Status');
    fireEvent.press(item(3));
    fireEvent.press(await screen.findByTestId('bgc.continue'));
    await waitFor(() => expect(opened()).toHaveTextContent('W2PaperworkEntryScreen null'));
  });

  it('opens the additional document with its envelope type recorded', async () => {
    // detailedStatus is spread again because the outer spread is shallow: a fresh object with only
    // the envelope type would drop the finished I-9.
    const status = {
      ...allDone,
      additionalDocuments: false,
      detailedStatus: { ...allDone.detailedStatus, additionalDocumentEnvelopeType: 'NDA' },
    };
    renderHome({ [STATUS]: { status: 200, data: status } });
    await screen.findByTestId('w2AccountSetup.card.list.button');
    fireEvent.press(screen.getByTestId('w2AccountSetup.card.list.button'));
    await waitFor(() => expect(opened()).toHaveTextContent('W2AdditionalDocumentScreen null'));
    await waitFor(() =>
      expect(localAnalytics.tracked('W2 Onboarding: User Entered W2 Additional Document Screen')).toEqual([
        expect.objectContaining({ properties: { documentType: 'NDA' } }),
      ]),
    );
  });

  it('opens the W2 introduction until the card is shown anew after the flag was stored', async () => {
    const first = renderHome({ [STATUS]: { status: 200, data: { detailedStatus: {} } } });
    await screen.findByText('Achieving W-2 Status');
    fireEvent.press(item(0));
    await waitFor(() => expect(opened()).toHaveTextContent('OnboardingW2IntroScreen null'));
    expect(await localKeyValueStore.getItem(StorageKey.HAS_SEEN_W2_INTRO_SCREENS)).toBe('true');
    act(() => first.navigationRef.goBack());
    // The flag is stored by now, but this Home stayed mounted beneath the introduction and still
    // holds what it read earlier, so the introduction opens again.
    fireEvent.press(item(0));
    await waitFor(() => expect(opened()).toHaveTextContent('OnboardingW2IntroScreen null'));
    // Unmounting forces a new read on the next render; the store keeps its flag, as the reset runs
    // only between tests.
    first.unmount();

    renderHome({ [STATUS]: { status: 200, data: { detailedStatus: {} } } });
    await screen.findByText('Achieving W-2 Status');
    // The flag is read once, after the first draw.
    await act(async () => undefined);
    fireEvent.press(item(0));
    await waitFor(() =>
      expect(opened()).toHaveTextContent('OnboardingW2PersonalInformationIntroScreen null'),
    );
  });

  it('draws nothing once every step is done, and counts setup complete', async () => {
    const view = renderHome({ [STATUS]: { status: 200, data: allDone } });
    // Waiting for 'true' makes sure the answer has arrived, so the missing card below means
    // finished and not still loading.
    await waitFor(() => expect(screen.getByTestId('home.isComplete')).toHaveTextContent('true'));
    expect(view.requests()).toContain(`${STATUS}?employmentType=W2`);
    expect(screen.queryByTestId('w2AccountSetup.card')).toBeNull();
    expect(screen.queryByTestId('w2AccountSetup.card.loading')).toBeNull();
  });

  it('after a failed read draws nothing, tells the worker once and does not count setup complete', async () => {
    const view = renderHome({ [STATUS]: { status: 500, data: { message: 'Internal error' } } });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Error fetching account setup', 'error'));
    // One first try and three retries; the prefix match is needed because each recorded request
    // ends in its query string.
    expect(view.requests().filter((request) => request.startsWith(STATUS))).toHaveLength(4);
    // The worker is told as the query gives up, a moment before it settles.
    await waitFor(() => expect(screen.queryByTestId('w2AccountSetup.card.loading')).toBeNull());
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('w2AccountSetup.card')).toBeNull();
    expect(screen.getByTestId('home.isComplete')).toHaveTextContent('false');
  });
});
