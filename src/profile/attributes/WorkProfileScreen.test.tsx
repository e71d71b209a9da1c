import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import ToastHost from 'react-native-toast-message';

import { localAnalytics } from '@/platform/analytics/local';
import { localImagePicker } from '@/platform/imagePicker/local';

import { renderWorkProfileScreen } from './renderWorkProfile.testUtil';
import type { RoleAttribute, WorkerProfileItem } from './types';
import { WorkProfileScreen } from './WorkProfileScreen';

/**
 * The empty implementation keeps toasts from being shown while their options are still recorded.
 */
const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
/**
 * Returns the messages of the toasts requested since the last `mockClear`, oldest first.
 */
const toastMessages = () =>
  toast.mock.calls.map(([options]) => (options.props as { message: string }).message);

/**
 * Builds an active catalogue attribute; `extra` is spread last, so it can add or override members.
 */
const entry = (type: string, category: string, displayName: string, extra: Partial<RoleAttribute> = {}) => ({
  type,
  category,
  displayName,
  workerDescription: `${displayName} explained`,
  status: 'ACTIVE',
  ...extra,
});
/**
 * The order matters to the tests: the expected posts list lifting and gear items in the order they
 * have here.
 */
const catalogue: RoleAttribute[] = [
  entry('en', 'LANGUAGES', 'English'),
  entry('es', 'LANGUAGES', 'Spanish'),
  entry('25_lbs', 'LIFTING', '25 lbs'),
  entry('50_lbs', 'LIFTING', '50 lbs', { videoId: 'lift-demo' }),
  entry('75_lbs', 'LIFTING', '75 lbs'),
  entry('boots', 'GEAR', 'Steel-toe boots'),
  entry('vest', 'GEAR', 'Safety vest'),
  entry('jack', 'EQUIPMENT', 'Pallet jack'),
  entry('picking', 'RESPONSIBILITIES', 'Order picking'),
];
/**
 * A worker with a language and an answer for each lifting and gear attribute, so opening the
 * screen has nothing to fill in. The lifting answers cover three situations: 75 lbs revoked, 50
 * lbs held and 25 lbs declined.
 */
const ana: WorkerProfileItem[] = [
  { category: 'LANGUAGES', profileField: 'en', value: true, status: 'REPORTED' },
  { category: 'LIFTING', profileField: '75_lbs', value: true, status: 'REVOKED' },
  { category: 'LIFTING', profileField: '50_lbs', value: true, status: 'VERIFIED' },
  { category: 'LIFTING', profileField: '25_lbs', value: false, status: 'REPORTED' },
  { category: 'GEAR', profileField: 'boots', value: true, status: 'REPORTED' },
  { category: 'GEAR', profileField: 'vest', value: false, status: 'REPORTED' },
  { category: 'EQUIPMENT', profileField: 'jack', value: true, status: 'REPORTED' },
];

/**
 * Null makes the request for the worker's answers fail with a 500. `extra.answers` is spread last,
 * so a test can add a route or replace one of the default answers.
 */
const open = (
  workerAttributes: WorkerProfileItem[] | null,
  extra: Parameters<typeof renderWorkProfileScreen>[1] = {},
) =>
  renderWorkProfileScreen(WorkProfileScreen, {
    ...extra,
    // A list already cached decides that the sections start closed.
    cached: (queryClient) => {
      // Null and an empty list are not cached, so those tests begin with no answers until the
      // request returns.
      if (workerAttributes?.length) queryClient.setQueryData(['/workers/profile'], workerAttributes);
    },
    answers: {
      'GET /role-attributes': { status: 200, data: catalogue },
      'GET /workers/profile': workerAttributes
        ? { status: 200, data: workerAttributes }
        : { status: 500, data: {} },
      ...extra.answers,
    },
  });
const posts = (view: Awaited<ReturnType<typeof open>>) =>
  view.transport.sent.filter(({ method, path }) => method === 'POST' && path === '/workers/profile');
/**
 * Gives undefined when there is no post at that index, so a missing request fails the comparison
 * instead of throwing.
 */
const postedItems = (view: Awaited<ReturnType<typeof open>>, index: number) =>
  (posts(view)[index]?.body as { items: unknown[] } | undefined)?.items;
/**
 * Uses the same query key as the seeding in `open`; both must match the key the screen's queries
 * use.
 */
const cachedList = (view: Awaited<ReturnType<typeof open>>) =>
  view.queryClient.getQueryData(['/workers/profile']);

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the empty implementation, which a full reset
  // would remove.
  toast.mockClear();
  localAnalytics.reset();
  localImagePicker.reset();
});

describe('WorkProfileScreen', () => {
  it('writes, once, the app language and a false answer for each unanswered lifting and gear attribute', async () => {
    const view = await open([], { language: 'es-US' });
    await waitFor(() => expect(posts(view)).toHaveLength(1));
    // The es-US language yields 'es' as true. The three lifting and two gear attributes follow as
    // false, while the pallet jack and order picking get no answer written for them.
    expect(postedItems(view, 0)).toEqual([
      { category: 'LANGUAGES', value: true, profileField: 'es' },
      ...['25_lbs', '50_lbs', '75_lbs'].map((profileField) => ({
        category: 'LIFTING',
        profileField,
        value: false,
      })),
      ...['boots', 'vest'].map((profileField) => ({ category: 'GEAR', profileField, value: false })),
    ]);
    // A single post is reported as two events: the true answers as added, the false ones as
    // removed.
    expect(localAnalytics.tracked('Worker Attribute Added')[0]?.properties).toEqual({ profileField: ['es'] });
    expect(localAnalytics.tracked('Worker Attribute Removed')[0]?.properties).toEqual({
      profileField: ['25_lbs', '50_lbs', '75_lbs', 'boots', 'vest'],
    });
    // A new worker's sections start open.
    expect(screen.getByTestId('liftingCard')).toBeTruthy();
    // Flushes pending updates, so a second write caused by the refreshed list would have been
    // recorded before the count is checked again.
    await act(async () => undefined);
    expect(posts(view)).toHaveLength(1);
    view.transport.restore();
  });

  it('opens with closed sections and writes nothing for a worker whose profile is complete', async () => {
    const view = await open(ana);
    await screen.findByTestId('workProfile.screen');
    // Lets the effects and answers settle first; otherwise the zero count could pass merely
    // because it was checked too early.
    await act(async () => undefined);
    expect(posts(view)).toHaveLength(0);
    expect(screen.queryByTestId('liftingCard')).toBeNull();
    view.transport.restore();
  });

  it('asks before a lighter weight, never offers the revoked one and saves the lifting answers on Confirm', async () => {
    const view = await open(ana);
    fireEvent.press(await screen.findByTestId('workProfile.lifting.header'));
    // The revoked 75 lbs has the value true but is disabled, and the verified 50 lbs is the one
    // shown as selected.
    expect(screen.getByTestId('liftingCard.75_lbs')).toBeDisabled();
    expect(screen.getByTestId('liftingCard.50_lbs').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('liftingCard.learnMore')).toBeTruthy();

    fireEvent.press(screen.getByTestId('liftingCard.25_lbs'));
    expect(view.dialogs.current?.title).toBe('Are you sure you want to update to a lower weight?');
    view.dialogs.press('Cancel');
    // Cancel must leave the server untouched, so the same weight can be pressed again below.
    expect(posts(view)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('liftingCard.25_lbs'));
    view.dialogs.press('Confirm');
    await waitFor(() => expect(posts(view)).toHaveLength(1));
    // Moving from 50 to 25 lbs sends the new weight as true and the old one as false. The revoked
    // 75 lbs is left out of the post.
    expect(postedItems(view, 0)).toEqual([
      { category: 'LIFTING', value: true, profileField: '25_lbs' },
      { category: 'LIFTING', value: false, profileField: '50_lbs' },
    ]);
    view.transport.restore();
  });

  // The two rows differ in the dialog's message: gear warns about scheduled shifts, equipment
  // passes an empty string.
  it.each([
    ['a gear item asks with the shifts message', 'gearCard', 'boots', 'Steel-toe boots', true],
    ['an equipment item asks with no message', 'equipmentCard', 'jack', 'Pallet jack', false],
  ])('unchecking %s, then saves the whole card', async (_case, card, field, name, isRequired) => {
    const view = await open(ana);
    // The gear header is the one pressed in both rows; the equipment card is expected to be found
    // after it too.
    fireEvent.press(await screen.findByTestId('workProfile.gear.header'));
    fireEvent.press(await screen.findByTestId(`${card}.${field}`));
    expect(view.dialogs.current).toMatchObject({
      title: `Are you sure you want to remove ${name} from your profile?`,
      message: isRequired ? 'You will be removed from any scheduled shifts that require this criteria.' : '',
    });
    view.dialogs.press('Confirm');
    await waitFor(() => expect(posts(view)).toHaveLength(1));
    // The whole card is posted, not just the pressed box: vest was already false and goes along
    // with boots. The equipment card has one attribute, so its post has one item.
    expect(postedItems(view, 0)).toEqual(
      card === 'gearCard'
        ? [
            { category: 'GEAR', value: false, profileField: 'boots' },
            { category: 'GEAR', value: false, profileField: 'vest' },
          ]
        : [{ category: 'EQUIPMENT', value: false, profileField: 'jack' }],
    );
    view.transport.restore();
  });

  it('merges the saved answers into the cached list; a failed save puts the list back as it was', async () => {
    // The server's reply to checking the vest: both gear items, now true.
    const saved = [
      { category: 'GEAR', profileField: 'boots', value: true, status: 'REPORTED' },
      { category: 'GEAR', profileField: 'vest', value: true, status: 'REPORTED' },
    ];
    // The two answers serve the two saves of this test in turn: the first succeeds, the second
    // fails.
    const view = await open(ana, {
      answers: {
        'POST /workers/profile': [
          { status: 200, data: saved },
          { status: 500, data: { message: 'down' } },
        ],
      },
    });
    fireEvent.press(await screen.findByTestId('workProfile.gear.header'));
    fireEvent.press(await screen.findByTestId('gearCard.vest'));
    // The returned items come first, followed by the five of the seven original answers that they
    // do not replace. No attribute appears twice.
    await waitFor(() =>
      expect(cachedList(view)).toEqual([
        ...saved,
        ...ana.filter(({ profileField }) => profileField !== 'vest' && profileField !== 'boots'),
      ]),
    );
    // Taken after the successful save, so the failed one must return to the merged list and not to
    // the list first loaded.
    const before = cachedList(view);
    fireEvent.press(within(screen.getByTestId('workProfile.scroll')).getByTestId('gearCard.boots'));
    // Boots is checked at this point, so pressing it asks first; the vest above was unchecked and
    // saved without a dialog.
    view.dialogs.press('Confirm');
    await waitFor(() =>
      expect(toastMessages()).toContain('There was an error updating your work profile. Please try again.'),
    );
    expect(cachedList(view)).toEqual(before);
    view.transport.restore();
  });

  it('a failed delete puts the removed language back with its status', async () => {
    // The added language is VERIFIED, unlike the REPORTED English, so a restore that rebuilt the
    // entry with a default status would be noticed.
    const languages = [
      ...ana,
      { category: 'LANGUAGES', profileField: 'es', value: true, status: 'VERIFIED' },
    ];
    const view = await open(languages, {
      answers: { 'DELETE /workers/profile/es': { status: 500, data: {} } },
    });
    await screen.findByTestId('workProfile.screen');
    fireEvent.press(await screen.findByTestId('workProfile.languages.header'));
    fireEvent.press(within(screen.getByTestId('languages.es')).getByLabelText('Delete'));
    await waitFor(() =>
      expect(toastMessages()).toContain('There was an error updating your work profile. Please try again.'),
    );
    // `arrayContaining` leaves the position open: the entry must be back complete, but not
    // necessarily last.
    expect(cachedList(view)).toEqual(expect.arrayContaining([languages.at(-1)]));
    view.transport.restore();
  });

  it('keeps the uploader and says so when the lifting video cannot be saved to the profile', async () => {
    // Sets the file that the local picker hands back once the gallery is chosen.
    localImagePicker.pick('file:///lifting.mp4');
    // The picker's camera-or-gallery choice is the phone's own alert.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
        // Presses Gallery as soon as the alert is requested, so the upload goes on without a real
        // dialog.
        buttons?.find(({ text }) => text === 'Gallery')?.onPress?.();
      });
    // Both storage requests succeed and only the worker update fails, which places the failure at
    // the last step, after the upload links were issued.
    const view = await open(ana, {
      answers: {
        'POST /storage/get-upload-url': {
          status: 200,
          data: { url: 'http://127.0.0.1:3001/put/1', filePath: 'f/1' },
        },
        'POST /storage/get-download-url': { status: 200, data: 'http://127.0.0.1:3001/files/1' },
        'PATCH /workers': { status: 500, data: {} },
      },
    });
    fireEvent.press(await screen.findByTestId('workProfile.lifting.header'));
    fireEvent.press(await screen.findByTestId('mediaUploader'));
    await waitFor(() =>
      expect(toastMessages()).toContain('There was an error uploading your video/image. Please try again.'),
    );
    // The uploader must remain and no uploaded card may appear, because the profile does not hold
    // the video.
    expect(screen.getByTestId('mediaUploader')).toBeTruthy();
    expect(screen.queryByTestId('mediaUploadedCard')).toBeNull();
    expect(toastMessages()).not.toContain('Upload success');
    // This spy belongs to this test alone, so it is restored here and not in `beforeEach`.
    alert.mockRestore();
    view.transport.restore();
  });

  it('shows the error view when the answers cannot be read', async () => {
    // With nothing cached and a failing request there is no list to show, which is what leads to
    // the error view.
    const view = await open(null);
    expect(await screen.findByTestId('workProfile.error')).toBeTruthy();
    view.transport.restore();
  });
});
