/*
 * Tests three pieces of the home: the announcement helpers and card, the profile photo sheet, and
 * the refresh routine. The announcement helpers and the refresh are called as plain functions with
 * hand-made input, while the card and sheet are rendered. The sheet tests follow one stored flag
 * through its life: read on mount, checked when the sheet is asked for, and written once it has
 * been shown. Since that read is asynchronous, the tests either let it settle first or
 * deliberately ask before it is done.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { AppRoute } from '@/shell/routes';
import { StorageKey } from '@/shell/storage/StorageKey';
import { renderShiftView } from '@/shifts/components/renderShiftView';

import { AnnouncementCard, getAnnouncementShiftLine } from './components/AnnouncementCard';
import {
  UpdateProfilePhotoBottomSheet,
  type UpdateProfilePhotoBottomSheetRef,
} from './components/UpdateProfilePhotoBottomSheet';
import { runHomeRefresh } from './hooks/runHomeRefresh';
import { getAnnouncementsPath, splitAnnouncements, type WorkerAnnouncement } from './useAnnouncements';

const FLAG = StorageKey.HAS_SEEN_UPDATE_PROFILE_PHOTO_BOTTOM_SHEET;
/**
 * Builds one worker's copy of an announcement, whose own id differs from the id of the
 * announcement inside it. The shift starts at noon UTC so that the day reads Jan 5 across American
 * and European time zones; the card test depends on that text.
 */
const copy = (id: string, status?: string): WorkerAnnouncement => ({
  id,
  status,
  announcement: {
    id: `announcement-${id}`,
    shiftId: `shift-${id}`,
    content: `Content ${id}`,
    createdAt: new Date(Date.now() - 20 * 60_000),
    shift: { startTime: new Date('2026-01-05T12:00:00.000Z'), role: { roleName: 'Packer' } },
  },
});

beforeEach(() => localKeyValueStore.reset());

describe('announcements', () => {
  it('split in one pass in the backend order; an entry without a status is unread', () => {
    const parts = splitAnnouncements([copy('a', 'UNREAD'), copy('b', 'READ'), copy('c')]);
    expect(parts.unreadAnnouncements.map((entry) => entry.id)).toEqual(['a', 'c']);
    expect(parts.readAnnouncements.map((entry) => entry.id)).toEqual(['b']);
    // Despite the word last, this is the first unread entry in backend order: 'a' and not 'c'.
    expect(parts.lastUnreadAnnouncement?.id).toBe('a');
    expect(parts.sortedAnnouncementsUnreadFirst.map((entry) => entry.id)).toEqual(['a', 'c', 'b']);
  });

  // In the last row both arguments are given and the flag wins: the shift id is left out of the
  // query.
  it.each([
    [undefined, undefined, 'announcements/worker'],
    ['shift-1', undefined, 'announcements/worker?shiftId=shift-1'],
    ['shift-1', true, 'announcements/worker?onlyUpcomingOngoingShifts=true'],
  ])('the path of shift %s and flag %s is %s', (shiftId, onlyUpcoming, path) => {
    expect(getAnnouncementsPath(shiftId, onlyUpcoming)).toBe(path);
  });

  it('the card names the role and start day, or leaves the line out without a shift, and opens the shift', async () => {
    expect(getAnnouncementShiftLine({ announcement: { content: 'x' } })).toBeUndefined();
    renderShiftView(<AnnouncementCard workerAnnouncement={copy('a', 'UNREAD')} />);
    expect(screen.getByText('Packer, Jan 5')).toBeTruthy();
    expect(screen.getByText('Content a')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.announcementCard'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      `${AppRoute.SHIFT_DETAILS} {"shiftId":"shift-a"}`,
    );
  });
});

describe('the photo sheet', () => {
  // The component creates the modal itself, so the spy sits on the prototype, where it catches the
  // call from any instance. Restoring it after each test keeps call counts from carrying over.
  let present: jest.SpyInstance;
  beforeEach(() => {
    present = jest.spyOn(BottomSheetModal.prototype, 'present');
  });
  afterEach(() => present.mockRestore());

  // Waits one turn of the event loop, by which time promise callbacks already queued have run, and
  // does so inside act so that the resulting state updates are applied.
  const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

  it('mounted and never asked, leaves the flag absent so a later home can still offer it', async () => {
    renderShiftView(<UpdateProfilePhotoBottomSheet />);
    await settle();
    expect(localKeyValueStore.values.has(FLAG)).toBe(false);
    expect(present).not.toHaveBeenCalled();
  });

  it('asked before the flag is read, presents once the flag proves absent and then writes it', async () => {
    const ref = createRef<UpdateProfilePhotoBottomSheetRef>();
    renderShiftView(<UpdateProfilePhotoBottomSheet ref={ref} />);
    // Called straight after rendering, before the stored flag has been read. The request has to be
    // remembered and carried out when the read finishes, or this early call would be lost.
    act(() => ref.current?.present());
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(localKeyValueStore.values.get(FLAG)).toBe('true'));
    // The flag is now set, so a second request on the same mounted sheet must leave the count at
    // one.
    act(() => ref.current?.present());
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('with the flag set never presents; "Not now" writes the flag and hides the sheet', async () => {
    await localKeyValueStore.setItem(FLAG, 'true');
    const ref = createRef<UpdateProfilePhotoBottomSheetRef>();
    const first = renderShiftView(<UpdateProfilePhotoBottomSheet ref={ref} />);
    // Without this wait the next assertion could pass merely because the flag had not been read
    // yet.
    await settle();
    act(() => ref.current?.present());
    expect(present).not.toHaveBeenCalled();
    first.unmount();

    // The second half needs an absent flag again, otherwise the sheet would stay closed and there
    // would be no button to press.
    localKeyValueStore.reset();
    const second = createRef<UpdateProfilePhotoBottomSheetRef>();
    renderShiftView(<UpdateProfilePhotoBottomSheet ref={second} />);
    await settle();
    act(() => second.current?.present());
    fireEvent.press(screen.getByTestId('home.photoSheet.notNow'));
    await waitFor(() => expect(screen.queryByTestId('home.photoSheet')).toBeNull());
    expect(localKeyValueStore.values.get(FLAG)).toBe('true');
  });
});

describe('the home refresh', () => {
  const order = { id: 'order-1', labPassportId: null };

  it('refreshes a pending order after every refetch and hides the spinner', async () => {
    const spinner: boolean[] = [];
    const refreshOrder = jest.fn();
    await runHomeRefresh({
      showSpinner: true,
      setIsRefreshing: (value) => spinner.push(value),
      refetches: [async () => 1, async () => 2],
      // Passed as a getter because the order is looked up after the refetches have resolved, so it
      // can reflect what they brought.
      getPendingOrder: () => order,
      refreshOrder,
    });
    expect(spinner).toEqual([true, false]);
    expect(refreshOrder).toHaveBeenCalledWith('order-1');
  });

  // The first row uses an order that would qualify for a refresh, so the rejection alone prevents
  // it: Promise.all throws before the order is looked up. In the second row the refetch succeeds
  // and the lab passport id is what stops the call.
  it.each([
    ['a failed refetch: quiet, no order refresh', [async () => Promise.reject(new Error('down'))], order],
    ['an order with its lab passport: no refresh', [async () => 1], { id: 'order-1', labPassportId: 'p-1' }],
  ])('%s, and the spinner is hidden', async (_case, refetches, pending) => {
    const setIsRefreshing = jest.fn();
    const refreshOrder = jest.fn();
    await expect(
      runHomeRefresh({
        showSpinner: false,
        setIsRefreshing,
        refetches,
        getPendingOrder: () => pending,
        refreshOrder,
      }),
    ).resolves.toBeUndefined();
    // With showSpinner false the opening call with true is skipped, but the finally block still
    // reports false, on success and on failure alike.
    expect(setIsRefreshing.mock.calls).toEqual([[false]]);
    expect(refreshOrder).not.toHaveBeenCalled();
  });
});
