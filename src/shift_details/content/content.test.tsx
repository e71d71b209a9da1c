/*
 * Renders the truncated text, the announcements section and the information sheets, and checks
 * what a worker sees and which requests go out. Layout events are fired by hand, and server
 * answers are canned per route. Sheets are observed through a spy on the modal's `present` and
 * closed by calling its `onChange` directly.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BreakType } from '@/domain/enums';
import type { WorkerAnnouncement } from '@/home/useAnnouncements';
import { AppContextProvider } from '@/i18n/AppContext';
import { renderShiftView } from '@/shifts/components/renderShiftView';

import { ShiftDetailAnnouncementsSection } from '../announcements/Announcements';
import { BreaksBottomSheet, MissingAttributesBottomSheet } from '../sheets/InfoSheets';
import { TruncatedText } from './TruncatedText';

/**
 * Imitates the event the text component reads its lines from. The number of lines decides whether
 * the text is clipped; their words need not match the rendered text.
 */
const layoutOf = (count: number) => ({
  nativeEvent: {
    lines: Array.from({ length: count }, (_, index) => ({
      text: `line ${index + 1} of the long text `.repeat(2),
    })),
  },
});

describe('clipped text', () => {
  const text = 'line 1 of the long text '.repeat(20);

  it('a text of exactly N laid-out lines gets "Show more", then "Show less"', () => {
    renderShiftView(<TruncatedText text={text} linesToTruncate={4} />);
    // Four lines reach the limit of four, so the text counts as filling it and gets the link. The
    // event only arrives while the component measures through its own layout handler and not
    // through the probe.
    fireEvent(screen.getByTestId('truncatedText'), 'textLayout', layoutOf(4));
    const toggle = screen.getByTestId('truncatedText.toggle');
    expect(toggle.props.children).toBe('Show more');
    expect(screen.getByTestId('truncatedText')).toHaveTextContent(/\.\.\. Show more$/);
    fireEvent.press(toggle);
    expect(screen.getByTestId('truncatedText')).toHaveTextContent(`${text} Show less`);
  });

  it('a shorter text stays whole, without a link', () => {
    renderShiftView(<TruncatedText text="Short." linesToTruncate={4} />);
    // Three lines stay under the limit of four, so there is nothing to clip and no toggle is
    // drawn.
    fireEvent(screen.getByTestId('truncatedText'), 'textLayout', layoutOf(3));
    expect(screen.queryByTestId('truncatedText.toggle')).toBeNull();
  });
});

/**
 * The copy and the message inside it have different ids, which lets a test tell which of the two
 * is sent when a message is marked read.
 */
const copy = (index: number, status: 'READ' | 'UNREAD'): WorkerAnnouncement => ({
  id: `copy-${index}`,
  status,
  announcement: {
    id: `message-${index}`,
    content: `Message ${index}`,
    createdAt: new Date(Date.now() - 60_000).toISOString(),
    shift: { startTime: '2026-03-05T15:00:00.000Z', role: { roleName: 'Packer' } },
  },
});

describe('announcements', () => {
  let present: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype catches a call from whichever sheet instance the section creates.
    // The spy is restored after each test so that its calls do not add up across tests.
    present = jest.spyOn(BottomSheetModal.prototype, 'present');
  });
  afterEach(() => present.mockRestore());

  it('splits New and Seen, opens the first unread by itself and marks it read on closing', async () => {
    const list = [copy(1, 'UNREAD'), copy(2, 'UNREAD'), copy(3, 'UNREAD'), copy(4, 'READ')];
    const { transport, UNSAFE_getAllByType } = renderShiftView(
      <ShiftDetailAnnouncementsSection shiftId="shift-1" />,
      {
        answersByRoute: {
          'GET /announcements/worker': { status: 200, data: list },
          'POST /announcements/worker/status': { status: 200, data: {} },
        },
      },
    );
    // The title counts all three unread copies while only two cards are drawn; the third appears
    // after the "view" press below.
    expect(await screen.findByText('New (3)')).toBeTruthy();
    expect(screen.getAllByTestId('announcements.card.unread')).toHaveLength(2);
    expect(screen.getByText('Seen (1)')).toBeTruthy();
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('announcements.content')).toHaveTextContent('Message 1');

    fireEvent.press(screen.getByTestId('announcements.new.view'));
    expect(screen.getAllByTestId('announcements.card.unread')).toHaveLength(3);

    const sheet = UNSAFE_getAllByType(BottomSheetModal)[0];
    // The library reports index -1 when a sheet has closed, so this stands for the worker
    // dismissing it. The read mark is sent at this point, with the message's id and not the
    // copy's.
    await act(async () => sheet?.props.onChange(-1));
    await waitFor(() =>
      expect(transport.sent.filter((request) => request.method === 'POST')).toEqual([
        expect.objectContaining({ body: { announcementId: 'message-1', status: 'READ' } }),
      ]),
    );
    // The list is fetched again, and nothing opens by itself a second time.
    expect(transport.sent.filter((request) => request.method === 'GET')).toHaveLength(2);
    // The canned list does not change, so the second fetch still brings unread copies. A count
    // that stays at one shows that they do not open the sheet again.
    expect(present).toHaveBeenCalledTimes(1);
  });

  // Four read copies give two cards and a "View older" link. The second card is tapped, so that
  // opening the first one by mistake would show the wrong message.
  it('with only read copies: no title, nothing opens by itself, a tap opens the tapped one', async () => {
    const list = [copy(1, 'READ'), copy(2, 'READ'), copy(3, 'READ'), copy(4, 'READ')];
    const { transport, UNSAFE_getAllByType } = renderShiftView(
      <ShiftDetailAnnouncementsSection shiftId="shift-1" />,
      { answersByRoute: { 'GET /announcements/worker': { status: 200, data: list } } },
    );
    expect(await screen.findAllByTestId('announcements.card.read')).toHaveLength(2);
    expect(screen.queryByText(/Seen/)).toBeNull();
    expect(screen.getByText('View older')).toBeTruthy();
    expect(present).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByTestId('announcements.card.read')[1]!);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('announcements.content')).toHaveTextContent('Message 2');
    await act(async () => UNSAFE_getAllByType(BottomSheetModal)[0]?.props.onChange(-1));
    // Closing a message that was already read sends no status request.
    expect(transport.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('information sheets', () => {
  // Without a break type the paid flag decides between paid and automatically deducted. In the
  // last row a manual unpaid type wins although the flag is true. The one scheduled break of 30
  // minutes supplies the "30min" in the unpaid texts.
  it.each([
    [undefined, true, 'This shift offers paid breaks.', 'Breaks will not be deducted for this shift'],
    [
      undefined,
      false,
      'Breaks will be automatically deducted',
      'A 30min break will be automatically deducted from your payment for this shift.',
    ],
    [
      BreakType.MANUAL_UNPAID,
      true,
      'Breaks will be deducted',
      'This shift has a 30min break. Break times will be deducted according to how you log your breaks.',
    ],
  ])('breaks of type %p, paid %p', (breakType, hasPaidBreaks, title, text) => {
    renderShiftView(
      <BreaksBottomSheet
        breakType={breakType}
        hasPaidBreaks={hasPaidBreaks}
        scheduledBreaks={[{ count: 1, breakLength: 30 }]}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  const catalogue = [
    { type: 'forklift', displayName: 'Forklift', status: 'ACTIVE' },
    { type: 'food_handler', displayName: 'Food handler card', status: 'ACTIVE' },
  ];
  // Both entries are required and both are in the catalogue, so the differences between the two
  // cases come from the worker's own attributes.
  const required = [{ type: 'forklift' }, { type: 'food_handler' }];

  // In the first case the food handler card is missing as well, yet only the revoked forklift gets
  // a badge. With no attributes at all, both requirements are listed as missing.
  it.each([
    [
      'one revoked, one missing: the blocked title and only the revoked badge',
      [{ profileField: 'forklift', value: true, status: 'REVOKED' }],
      'You cannot join this shift',
      ['Forklift'],
    ],
    ['nothing revoked: the missing criteria', [], 'Missing criteria', ['Forklift', 'Food handler card']],
  ])('%s', async (_name, workerAttributes, title, badges) => {
    // The catalogue is asked for once the app language is known.
    renderShiftView(
      <AppContextProvider>
        <MissingAttributesBottomSheet requiredAttributes={required} onClose={jest.fn()} />
      </AppContextProvider>,
      {
        answersByRoute: {
          'GET /workers/profile': { status: 200, data: workerAttributes },
          'GET /role-attributes': { status: 200, data: catalogue },
        },
      },
    );
    // The badges depend on answers that arrive later, hence the wait. The exact count also catches
    // a surplus badge, which the search by name below would not notice.
    await waitFor(() =>
      expect(screen.getAllByTestId('shiftDetails.missingAttributeBadge').map((badge) => badge)).toHaveLength(
        badges.length,
      ),
    );
    expect(screen.getByTestId('shiftDetails.missingAttributesTitle')).toHaveTextContent(title);
    for (const badge of badges) expect(screen.getByText(badge.toUpperCase())).toBeTruthy();
  });
});
