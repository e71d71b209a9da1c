/*
 * Renders the account screens in a small navigation stack for a signed-in worker and checks what
 * they show, send, track and where they lead. Most cases use canned answers and read the recorded
 * PATCH requests through open. The name cases that depend on stored data run against the local
 * backend instead, set up by openOnBackend, and must restore it afterwards. Toast calls and
 * analytics events are shared by the whole file, so they are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
// Not a hook, whatever its name: it points the REST client at the backend's handlers.
import { useLocalBackend as startLocalBackend } from '@/on_shift/localBackend.testUtil';
import { localAnalytics } from '@/platform/analytics/local';
import { localIdentity } from '@/platform/identity/local';
import { DialogHost } from '@/platform/dialogs';
import { AppRoute } from '@/shell/routes';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import { renderSignedIn, testStack } from '@/signup/regions/renderSignedIn.testUtil';

import { DeleteAccountScreen } from './DeleteAccountScreen';
import { EditGenderScreen } from './EditGenderScreen';
import { EditNameScreen } from './EditNameScreen';
import { PersonalInformationScreen } from './PersonalInformationScreen';
import { PreferenceScreen } from './PreferenceScreen';

// Jest hoists this above the imports, so the screens receive the mock as well, and toasts can be
// read from its calls.
jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

/**
 * Picks the profile type out of the helper's optional second argument. NonNullable removes the
 * undefined that makes it optional, since a property cannot be looked up on that.
 */
type Profile = NonNullable<Parameters<typeof renderSignedIn>[1]>['profile'];

/**
 * The worker that each test starts from. Its contact fields equal those in DATA, so an edit screen
 * opened with DATA begins with nothing changed.
 */
const ANA = {
  uid: 'uid-ana-contractor',
  firstName: 'Ana',
  lastName: 'Contreras',
  email: 'ana.contractor@example.com',
  phoneNumber: '+13105550101',
  zipCode: '90012',
};
/**
 * The route params an edit screen gets: five contact fields and no uid. Expected request bodies
 * are built by spreading this and overriding the edited field.
 */
const DATA = {
  firstName: 'Ana',
  lastName: 'Contreras',
  email: 'ana.contractor@example.com',
  phoneNumber: '+13105550101',
  zipCode: '90012',
};

/**
 * Reduces each call to its message and variant, so a comparison with the full list also catches a
 * toast too many.
 */
const toasts = () =>
  jest.mocked(showStandardToast).mock.calls.map(([message, variant]) => [message, variant]);

/**
 * Both options default to empty, so a test names just what differs from an ordinary worker with a
 * backend that accepts the PATCH.
 */
function open(
  screens: Parameters<typeof testStack>[0],
  { profile = {}, answers = {} }: { profile?: Profile; answers?: AnswersByRoute } = {},
) {
  // DialogHost stands beside the stack so that confirmation dialogs are rendered and can be
  // pressed. Later spreads win: a profile field given by the test replaces the one from ANA, and
  // an answer for PATCH /workers replaces the default success.
  const view = renderSignedIn(
    <>
      {testStack(screens)}
      <DialogHost />
    </>,
    { profile: { ...ANA, ...profile }, answers: { 'PATCH /workers': { status: 200, data: {} }, ...answers } },
  );
  // A function rather than a list, so each call reads the requests sent up to that moment, as
  // waitFor needs.
  const patches = () =>
    view.transport.sent.filter(({ method }) => method === 'PATCH').map(({ path, body }) => [path, body]);
  return { ...view, patches };
}

/**
 * Looks inside the dialog alone, so the same word elsewhere on the screen cannot be pressed by
 * mistake.
 */
const pressDialogButton = (text: string) =>
  fireEvent.press(within(screen.getByTestId('dialog.container')).getByText(text));

beforeEach(() => {
  // Clears the recorded calls and leaves the mock in place; calls from an earlier test would
  // otherwise appear in toasts.
  jest.mocked(showStandardToast).mockClear();
  localAnalytics.reset();
});

describe('PersonalInformationScreen', () => {
  // The name stays editable until the background check is clear, so the absent and the pending
  // check both expect the action.
  it.each([
    ['no background check', undefined, true],
    ['a pending background check', { status: 'PENDING' }, true],
    ['a clear background check', { status: 'CLEAR' }, false],
  ] as const)('with %s', async (_case, backgroundCheck, isEditable) => {
    open([[AppRoute.PERSONAL_INFORMATION_SCREEN, PersonalInformationScreen]], {
      profile: { backgroundCheck } as Profile,
    });
    // Waits for the loaded screen, which alone carries this testID. Asking sooner could mistake
    // the loading state for a hidden action.
    await screen.findByTestId('personalInformation.screen');
    expect(screen.queryByTestId('personalInformation.name.action') !== null).toBe(isEditable);
  });

  // The gender action is offered exactly when nothing is saved yet, and the card then shows two
  // dashes in place of a value.
  it.each([
    ['no gender', undefined, '--', true],
    ['a gender', 'FEMALE', 'Female', false],
  ])('with %s', async (_case, reportedGender, shown, isOffered) => {
    open([[AppRoute.PERSONAL_INFORMATION_SCREEN, PersonalInformationScreen]], {
      profile: { reportedGender } as Profile,
    });
    expect(await screen.findByTestId('personalInformation.gender.value')).toHaveTextContent(shown);
    expect(screen.queryByTestId('personalInformation.gender.action') !== null).toBe(isOffered);
  });

  // The US number is regrouped for display, while the +44 number comes through unchanged.
  it.each([
    ['+13105550101', '(310) 555-0101'],
    ['+447700900123', '+447700900123'],
  ])('shows the number %s as %s', async (phoneNumber, shown) => {
    open([[AppRoute.PERSONAL_INFORMATION_SCREEN, PersonalInformationScreen]], { profile: { phoneNumber } });
    expect(await screen.findByTestId('personalInformation.phone.value')).toHaveTextContent(shown);
  });
});

describe('the name and gender edits', () => {
  it('saves a changed name with the other contact fields, then goes back', async () => {
    // The first route is listed without a component, because the test needs its name alone to
    // recognise the return.
    const view = open([
      [AppRoute.PERSONAL_INFORMATION_SCREEN],
      [AppRoute.EDIT_NAME, EditNameScreen, { data: DATA }],
    ]);
    // React Navigation ignores a navigate call made before its container is ready, so the test
    // waits first.
    await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
    // Navigating from the settings route leaves it beneath the edit screen, which gives the save
    // somewhere to go back to.
    act(() => view.navigationRef.navigate(AppRoute.EDIT_NAME, { data: DATA }));
    const save = await screen.findByTestId('editName.save');
    // The prefilled name equals the saved one, so saving starts off. Changing "Ana" to "ANA" then
    // turns it on, which shows that a change of case counts as a change.
    await waitFor(() => expect(save).toHaveProp('accessibilityState', { disabled: true }));
    fireEvent.changeText(screen.getByTestId('editName.firstName'), 'ANA');
    await waitFor(() => expect(save).toHaveProp('accessibilityState', { disabled: false }));
    fireEvent.press(save);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.PERSONAL_INFORMATION_SCREEN));
    // Compares the complete list, so a second PATCH or a contact field lost on the way would fail
    // the test.
    expect(view.patches()).toEqual([['/workers', { ...DATA, firstName: 'ANA' }]]);
  });

  // Through the local backend's own handlers: what it keeps is what Personal information reads back.
  const openOnBackend = async () => {
    // Signed in, so that the save's refetch of the profile reads the backend's record.
    localIdentity.reset();
    // The account has the same uid as the profile, so the refetch finds the record that the save
    // has changed.
    localIdentity.addAccount({ uid: ANA.uid, email: ANA.email, password: 'secret-pass' });
    await localIdentity.signInWithEmailAndPassword(ANA.email, 'secret-pass');
    const view = open([
      [AppRoute.PERSONAL_INFORMATION_SCREEN, PersonalInformationScreen],
      [AppRoute.EDIT_NAME, EditNameScreen, { data: DATA }],
    ]);
    // The name PATCH goes to these handlers and is recorded in backend.sent, which is why these
    // tests read namePatches and not the patches of the view.
    const backend = startLocalBackend('default', ANA.uid);
    await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
    act(() => view.navigationRef.navigate(AppRoute.EDIT_NAME, { data: DATA }));
    const save = await screen.findByTestId('editName.save');
    // Goes through focus, change and blur as a real edit does, so a message that waits for the
    // field to be left can appear.
    const type = (field: 'firstName' | 'lastName', text: string) => {
      const input = screen.getByTestId(`editName.${field}`);
      fireEvent(input, 'focus');
      fireEvent.changeText(input, text);
      fireEvent(input, 'blur');
    };
    // Filters by method and path because the backend also records other requests, such as those
    // that read the profile.
    const namePatches = () =>
      backend.sent
        .filter(({ method, path }) => method === 'PATCH' && path === '/workers')
        .map(({ body }) => body);
    return { view, backend, save, type, namePatches };
  };

  it('sends and shows a typed name as sign-up keeps it: trimmed, without text-direction marks', async () => {
    const { view, backend, save, type, namePatches } = await openOnBackend();
    // The finally block restores the client even when an expectation fails, so later tests do not
    // keep talking to this backend.
    try {
      type('firstName', '  José\u202E  ');
      type('lastName', "O'Brien-Dunn");
      await waitFor(() => expect(save).toHaveProp('accessibilityState', { disabled: false }));
      fireEvent.press(save);
      await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.PERSONAL_INFORMATION_SCREEN));
      // The request itself carries the cleaned name, so the cleaning is proved on the screen's
      // side and not just in what the backend stores.
      expect(namePatches()).toEqual([{ ...DATA, firstName: 'José', lastName: "O'Brien-Dunn" }]);
      // The card is filled from the refetched profile, so it may change a little after the
      // navigation and has to be waited for.
      await waitFor(() =>
        expect(screen.getByTestId('personalInformation.name.value')).toHaveTextContent("José O'Brien-Dunn"),
      );
      expect(backend.store.workers.get(ANA.uid)?.firstName).toBe('José');
    } finally {
      backend.restore();
    }
  });

  // Each sample is text that is not empty yet cleans down to nothing. A plain trim would leave the
  // zero-width space and the NUL in place, and the name would look filled in.
  it.each([
    ['a zero-width space', '\u200B'],
    ['an override and spaces', ' \u202E '],
    ['a NUL', '\u0000'],
  ])('says a name of only %s is required, and sends nothing', async (_case, typed) => {
    const { backend, save, type, namePatches } = await openOnBackend();
    try {
      type('firstName', typed);
      expect(await screen.findByText('Required.')).toBeTruthy();
      expect(save).toHaveProp('accessibilityState', { disabled: true });
      // Presses the disabled button anyway, to show that the state blocks the save and is not mere
      // styling.
      fireEvent.press(save);
      expect(namePatches()).toEqual([]);
    } finally {
      backend.restore();
    }
  });

  it('keeps saving off for a name that differs from the saved one only by spaces around it', async () => {
    const { backend, save, type } = await openOnBackend();
    try {
      type('firstName', ' Ana ');
      type('lastName', 'Contreras\u200E');
      // Waits until the raw text is in the field. The button is also disabled before any typing,
      // so checking it too early would prove nothing.
      await waitFor(() => expect(screen.getByTestId('editName.firstName')).toHaveProp('value', ' Ana '));
      expect(save).toHaveProp('accessibilityState', { disabled: true });
    } finally {
      backend.restore();
    }
  });

  it('adds a gender with the five contact fields unchanged', async () => {
    const view = open([
      [AppRoute.PERSONAL_INFORMATION_SCREEN],
      [AppRoute.EDIT_GENDER, EditGenderScreen, { data: DATA }],
    ]);
    await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
    act(() => view.navigationRef.navigate(AppRoute.EDIT_GENDER, { data: DATA }));
    await screen.findByTestId('editGender.screen');
    // Opens the picker, chooses a value and closes it with its done button, before the save is
    // pressed.
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    fireEvent(screen.getByTestId('editGender.select'), 'valueChange', 'PREFER_NOT_TO_SAY', 3);
    fireEvent.press(screen.getByTestId('done_button'));
    fireEvent.press(screen.getByTestId('editGender.save'));
    // The body holds the contact fields as they came in the route, with the gender as the one
    // addition.
    await waitFor(() =>
      expect(view.patches()).toEqual([['/workers', { ...DATA, reportedGender: 'PREFER_NOT_TO_SAY' }]]),
    );
  });
});

describe('DeleteAccountScreen', () => {
  // Both termination statuses share the progress label and the disabled state. SUSPENDED covers a
  // status outside that pair, where the enabled button has no accessibility state at all.
  it.each([
    ['TERMINATION_PENDING', 'Your account deletion is in progress', true],
    ['TERMINATED', 'Your account deletion is in progress', true],
    ['SUSPENDED', 'Delete my account', false],
  ])('with the status %s reads "%s"', async (accountStatus, label, isDisabled) => {
    open([[AppRoute.DELETE_ACCOUNT_SCREEN, DeleteAccountScreen]], { profile: { accountStatus } as Profile });
    const button = await screen.findByTestId('deleteAccount.button');
    expect(button).toHaveTextContent(label);
    expect(button).toHaveProp('accessibilityState', isDisabled ? { disabled: true } : undefined);
  });

  it('sends nothing when the worker cancels', async () => {
    const view = open([[AppRoute.DELETE_ACCOUNT_SCREEN, DeleteAccountScreen]]);
    fireEvent.press(await screen.findByTestId('deleteAccount.button'));
    pressDialogButton('Cancel');
    expect(view.patches()).toEqual([]);
    // The event is tracked before the request, so an empty list shows that the deletion was not
    // even begun.
    expect(localAnalytics.tracked('Delete Account Requested')).toEqual([]);
  });

  it('tracks and stages the termination, then goes back to the help centre from a first screen', async () => {
    // The deletion screen is the first route, so there is nothing beneath it and leaving must take
    // the fallback to the help screen.
    const view = open([[AppRoute.DELETE_ACCOUNT_SCREEN, DeleteAccountScreen], [AppRoute.HELP_SCREEN]], {
      answers: {
        'PATCH /worker/stage-termination': { status: 200, data: { accountStatus: 'TERMINATION_PENDING' } },
      },
    });
    fireEvent.press(await screen.findByTestId('deleteAccount.button'));
    pressDialogButton('Confirm');
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.HELP_SCREEN));
    // The exact list proves one event for one confirmation, carrying the uid of the signed-in
    // worker.
    expect(localAnalytics.tracked('Delete Account Requested')).toEqual([
      { event: 'Delete Account Requested', properties: { workerId: ANA.uid } },
    ]);
    expect(toasts()).toEqual([['Your request to delete your account has been initiated.', 'success']]);
  });

  it('says so and stays when the request fails', async () => {
    // The 500 answer drives the branch in which the request gives nothing back. The help route is
    // listed too, so a wrong departure would show up in the current route.
    const view = open([[AppRoute.DELETE_ACCOUNT_SCREEN, DeleteAccountScreen], [AppRoute.HELP_SCREEN]], {
      answers: { 'PATCH /worker/stage-termination': { status: 500, data: { message: 'down', status: 500 } } },
    });
    fireEvent.press(await screen.findByTestId('deleteAccount.button'));
    pressDialogButton('Confirm');
    // The error must be the only toast; a success message beside it would fail the comparison.
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['We couldn’t send your request to delete your account. Please try again.', 'error'],
      ]),
    );
    expect(view.currentRoute()?.name).toBe(AppRoute.DELETE_ACCOUNT_SCREEN);
  });
});

describe('PreferenceScreen', () => {
  // Spread over ANA, these explicit undefined values make both preference records start unset.
  const FRESH = { schedulePreferences: undefined, workPreferences: undefined } as Profile;

  it('saves the whole schedule at each toggle and tracks it', async () => {
    const view = open([[AppRoute.PREFERENCE_SCREEN, PreferenceScreen]], { profile: FRESH });
    fireEvent.press(await screen.findByTestId('preferences.weekend.evening'));
    // A schedule that was never set is still sent whole: weekday and weekend with three times
    // each, all false except the one just toggled.
    const none = { daytime: false, evening: false, overnight: false };
    await waitFor(() =>
      expect(view.patches()).toEqual([
        ['/workers', { schedulePreferences: { weekday: none, weekend: { ...none, evening: true } } }],
      ]),
    );
    // The first PATCH has been seen by now, so the second toggle starts from the chosen state and
    // turns the evening off again.
    fireEvent.press(screen.getByTestId('preferences.weekend.evening'));
    await waitFor(() => expect(view.patches()).toHaveLength(2));
    expect(view.patches()[1]).toEqual([
      '/workers',
      { schedulePreferences: { weekday: none, weekend: none } },
    ]);
    // Each toggle is tracked with its new state, so the same slot yields true and then false.
    expect(
      localAnalytics.tracked('Worker Schedule Preferences Updated').map(({ properties }) => properties),
    ).toEqual([
      { day: 'weekend', time: 'evening', preferred: true },
      { day: 'weekend', time: 'evening', preferred: false },
    ]);
  });

  it('sends the whole preference record, not again for the chosen card, and restores it when a save fails', async () => {
    // The answers in the list are used in turn: the first save succeeds and the second fails.
    const view = open([[AppRoute.PREFERENCE_SCREEN, PreferenceScreen]], {
      profile: FRESH,
      answers: {
        'PATCH /workers': [
          { status: 200, data: {} },
          { status: 500, data: { message: 'down', status: 500 } },
        ],
      },
    });
    // Choosing the hours sends the other two fields as null, because the record goes out whole and
    // they have not been set.
    fireEvent.press(await screen.findByTestId('preferences.hoursPerWeek.TWENTY_TO_THIRTY'));
    await waitFor(() =>
      expect(view.patches()).toEqual([
        [
          '/workers',
          {
            workPreferences: {
              shiftConsistency: null,
              hoursPerWeek: 'TWENTY_TO_THIRTY',
              transportation: null,
            },
          },
        ],
      ]),
    );
    // The pressed card is already chosen, so nothing is sent and the count stays at one. This also
    // leaves the failing answer for the next press.
    fireEvent.press(screen.getByTestId('preferences.hoursPerWeek.TWENTY_TO_THIRTY'));
    expect(view.patches()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('preferences.hoursPerWeek.NOT_SURE'));
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['There was an error updating your work profile. Please try again.', 'error'],
      ]),
    );
    // After the failed save the selection returns to the last choice that was stored, not to the
    // unset state the test began with.
    expect(screen.getByTestId('preferences.hoursPerWeek.TWENTY_TO_THIRTY')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });
});
