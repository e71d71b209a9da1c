/*
 * Checks that a worker's bookings, cancellations, invitations, paid backups and waitlist entries
 * show the same result wherever they are read: the shift page, Explore, the schedule and the
 * button state. Most tests sign in demo workers through workerOf, change something as one of them,
 * then read it back as that worker and often as another, to tell per-worker facts from shared ones
 * such as the slot count. Two tests skip the server and call isFull, exploreShiftsOf and the
 * booking functions directly. Tests reuse the same seeded shifts, so each relies on starting from
 * the scenario's own data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PICK_SHIFT_IDS } from './fixtures/bookingShifts';
import {
  ANA_INVITED_REQUEST_ID,
  ANA_INVITED_SHIFT_ID,
  ANA_ONE_OFF_SHIFT_ID,
  shiftInfoOf,
} from './fixtures/shiftDetails';
import { ANA_UID } from './fixtures/workProfile';
import { exploreShiftsOf } from './routes/explore';
import { addBooking, cancelBooking, isFull } from './routes/workerRecords';
import { DEMO_PASSWORD, defaultScenario } from './scenarios/default';
import { createStore } from './store';
import { field, useTestServer, type TestClient } from './testkit';

type Invitation = { status: string } | undefined;
/**
 * Holds just the fields these tests read. Response bodies are cast to it without a check, so a
 * field missing from an answer shows up as undefined in an assertion, not as a type error.
 */
type Shift = {
  id: string;
  startTime: string;
  slotsFilled: number;
  slotsRequested: number;
  waitlistOnly: boolean | null;
  shiftInvitation?: Invitation;
  scheduleInvitation?: Invitation;
  relatedShifts?: Shift[];
};
type Listed = { id: string; shiftId: string; jobStatus?: string; status?: string };

const HOUR_IN_MS = 3_600_000;
const REASON = { cancellationReason: 'Family Emergency' };

// One demo worker's calls, signed in once.
async function workerOf(server: TestClient, name: string) {
  // The token is captured by every call below, so several workers can act side by side in one test
  // without their sessions mixing.
  const { idToken: token } = await server.signIn(`${name}@example.com`, DEMO_PASSWORD);
  const call = (path: string, method = 'GET', body?: unknown) => server.api(path, { token, method, body });
  const explore = async (extra: Record<string, string> = {}) => {
    // The large page size is there so that one request can bring back the whole list, since card
    // and invitedIds search only the page they get. The extra parameters are spread last and win
    // over these two.
    const query = new URLSearchParams({ radiusInMiles: '75', pageSize: '5000', ...extra });
    // A body without items reads as an empty list, which makes card answer undefined and
    // invitedIds answer an empty array. A check that something is absent therefore says more when
    // it follows one that found it present.
    return (field((await call(`/shifts/explore?${query.toString()}`)).body, 'items') as Shift[]) ?? [];
  };
  return {
    call,
    shift: async (id: string, query = '') => (await call(`/worker/shifts/${id}${query}`)).body as Shift,
    card: async (id: string) => (await explore()).find((shift) => shift.id === id),
    invitedIds: async () => (await explore({ invitedOnly: 'true' })).map((shift) => shift.id),
    explore,
    // Gives the body and drops the status, because the outcome is told in its lists: fulfilled for
    // what was booked and rejected for what was not, the latter as strings of shift id, colon and
    // reason.
    accept: async (body: unknown) => (await call('/worker-shifts/accept-shift', 'POST', body)).body,
    // Unlike accept, this hands back the whole response, so the caller has to check the status
    // itself.
    cancel: (shiftId: string) => call(`/worker-shifts/${shiftId}/cancel-shift`, 'PATCH', REASON),
    button: async (shiftId: string) => field((await call(`/shift-details-button/${shiftId}`)).body, 'state'),
    schedule: async () => {
      const body = (await call('/workers/schedule-v2')).body;
      return {
        workerShifts: field(body, 'workerShifts') as Listed[],
        paidBackups: field(body, 'paidBackups') as Listed[],
      };
    },
  };
}

/**
 * A worker without an invitation gives undefined here, so comparing with undefined asserts that
 * there is none.
 */
const statusOf = (invitation: Invitation) => invitation?.status;

describe("a worker's answer to an invitation is hers, on every read", () => {
  const server = useTestServer();

  it('accepting the invited shift reads ACCEPTED on its page, Explore and the button; Pia still reads it pending', async () => {
    const ana = await workerOf(server, 'ana.contractor');
    const pia = await workerOf(server, 'pia.phone');
    // Establishes that the shift is listed beforehand; otherwise its absence after the booking
    // would prove nothing.
    assert.ok((await ana.invitedIds()).includes('shift-invited'));
    assert.deepEqual(field(await ana.accept({ shiftId: 'shift-invited' }), 'rejected'), []);

    assert.equal(statusOf((await ana.shift('shift-invited')).shiftInvitation), 'ACCEPTED');
    assert.equal(statusOf((await ana.card('shift-invited'))?.shiftInvitation), 'ACCEPTED');
    // The invitedOnly filter keeps open invitations only. The answered one still has its card in
    // the unfiltered Explore list, as the card check above shows.
    assert.ok(!(await ana.invitedIds()).includes('shift-invited'));
    assert.equal(await ana.button('shift-invited'), 'SHIFT_ACCEPT_STARTS_IN');

    // The invitation is one per worker: Pia's is untouched.
    assert.equal(statusOf((await pia.shift('shift-invited')).shiftInvitation), 'PENDING');
    assert.equal(statusOf((await pia.card('shift-invited'))?.shiftInvitation), 'PENDING');
    assert.ok((await pia.invitedIds()).includes('shift-invited'));

    // Booked, she cancels instead of declining: the decline is refused and changes nothing.
    for (const [path, body] of [
      ['/worker/shifts/shift-invited/decline-invite', undefined],
      ['/worker/shifts/decline-invites', { shiftIds: ['shift-invited'] }],
    ] as const) {
      // The single and the list route are both tried, since each could let a booked worker
      // decline.
      const refused = await ana.call(path, 'PATCH', body);
      assert.equal(refused.status, 409, path);
      assert.match(field(refused.body, 'message') as string, /booked.*cancel the shift/);
    }
    assert.equal(statusOf((await ana.shift('shift-invited')).shiftInvitation), 'ACCEPTED');
    // Comparing the full list of matches, not just the first, also catches a second booking of the
    // same shift.
    const booked = (await ana.schedule()).workerShifts.filter((entry) => entry.shiftId === 'shift-invited');
    assert.deepEqual(
      booked.map((entry) => entry.jobStatus),
      ['TO_DO'],
    );
  });

  it('a worker businesses do not know yet books the shift without taking its invitation from the others', async () => {
    const della = await workerOf(server, 'della.delete');
    const ana = await workerOf(server, 'ana.contractor');
    // Della has no invitation at all, so her booking has none of her own to accept; the reads
    // below make sure Ana's is not used up in its place.
    assert.equal((await della.shift('shift-invited')).shiftInvitation, undefined);
    assert.deepEqual(field(await della.accept({ shiftId: 'shift-invited' }), 'rejected'), []);
    assert.equal(statusOf((await ana.shift('shift-invited')).shiftInvitation), 'PENDING');
    assert.ok((await ana.invitedIds()).includes('shift-invited'));
  });

  it('a decline without a booking reads DECLINED on the page and in Explore, which no longer lists it as an invitation', async () => {
    const ana = await workerOf(server, 'ana.contractor');
    const pia = await workerOf(server, 'pia.phone');
    assert.equal((await ana.call('/worker/shifts/shift-invited/decline-invite', 'PATCH')).status, 200);
    assert.equal(statusOf((await ana.shift('shift-invited')).shiftInvitation), 'DECLINED');
    assert.equal(statusOf((await ana.card('shift-invited'))?.shiftInvitation), 'DECLINED');
    // What remains is an open invitation to a schedule, so the filter covers both kinds. The exact
    // comparison also fails if any other shift slips into the list.
    assert.deepEqual(await ana.invitedIds(), ['shift-invited-to-schedule']);
    assert.equal(statusOf((await pia.card('shift-invited'))?.shiftInvitation), 'PENDING');

    // A list with her booked shift in it is refused whole: the open invitation beside it stays open.
    const list = await ana.call('/worker/shifts/decline-invites', 'PATCH', {
      shiftIds: [PICK_SHIFT_IDS.invited, ANA_ONE_OFF_SHIFT_ID],
    });
    // One booked shift makes the entire request fail. Declining the open one before finding the
    // booked one would leave half the list changed, which the status check after this rules out.
    assert.equal(list.status, 409);
    // An unanswered invitation can read SENT, as here, or PENDING, as on shift-invited. Code that
    // looks for open invitations has to accept both.
    assert.equal(statusOf((await ana.shift(PICK_SHIFT_IDS.invited)).shiftInvitation), 'SENT');
  });

  it('booking one shift of a list accepts that shift’s invitation, and cancelling it declines it', async () => {
    const ana = await workerOf(server, 'ana.contractor');
    const reply = await ana.accept({ shiftIds: [PICK_SHIFT_IDS.open, PICK_SHIFT_IDS.invited] });
    assert.equal((field(reply, 'fulfilled') as unknown[]).length, 2);
    assert.equal(statusOf((await ana.shift(PICK_SHIFT_IDS.invited)).shiftInvitation), 'ACCEPTED');
    // This shift was booked in the same request but carried no invitation, and booking must not
    // create one.
    assert.equal(statusOf((await ana.shift(PICK_SHIFT_IDS.open)).shiftInvitation), undefined);

    // She can no longer work it: the invitation reads declined, and she may still book it again.
    assert.equal((await ana.cancel(PICK_SHIFT_IDS.invited)).status, 200);
    assert.equal(statusOf((await ana.shift(PICK_SHIFT_IDS.invited)).shiftInvitation), 'DECLINED');
    // A declined status left by a cancel is no bar to booking. The new booking turns the same
    // invitation back to ACCEPTED.
    assert.deepEqual(field(await ana.accept({ shiftId: PICK_SHIFT_IDS.invited }), 'rejected'), []);
    assert.equal(statusOf((await ana.shift(PICK_SHIFT_IDS.invited)).shiftInvitation), 'ACCEPTED');
  });

  it('booking a request whole accepts its schedule invitation on the shift and its related shifts; leaving it declines it', async () => {
    const ana = await workerOf(server, 'ana.contractor');
    // Her weekly schedule runs at the same hours: she leaves it first.
    const weekly = await ana.shift('shift-ana-weekly');
    // The edit needs the start time of an occurrence besides the request id, which is why the
    // weekly shift is read first.
    const leave = await ana.call('/recurring-worker-shift-edits/worker-cancel', 'PATCH', {
      ...REASON,
      shiftRequestId: 'request-ana-weekly',
      originalStartTime: weekly.startTime,
      editType: 'ALL_FUTURE',
    });
    assert.equal(leave.status, 200);

    // Passing a shiftRequestId in place of shiftId or shiftIds books the request as a whole.
    const reply = await ana.accept({ shiftRequestId: ANA_INVITED_REQUEST_ID });
    assert.deepEqual(field(reply, 'rejected'), []);
    // The related query asks for the request's other shifts as well; they are needed for the check
    // that the answer reached all of them.
    const page = await ana.shift(ANA_INVITED_SHIFT_ID, '?related=true');
    assert.equal(statusOf(page.scheduleInvitation), 'ACCEPTED');
    assert.equal(statusOf(page.shiftInvitation), 'ACCEPTED');
    // The set folds equal statuses into one, so a lone ACCEPTED means that all related shifts
    // agree. A missing or empty relatedShifts gives an empty array and fails too, so the check
    // cannot pass for lack of shifts.
    assert.deepEqual(
      [...new Set(page.relatedShifts?.map((shift) => statusOf(shift.scheduleInvitation)))],
      ['ACCEPTED'],
    );
    const refused = await ana.call(
      `/worker/shift-request/${ANA_INVITED_REQUEST_ID}/decline-schedule-invitation`,
      'POST',
    );
    assert.equal(refused.status, 409);

    const gone = await ana.call('/recurring-worker-shift-edits/worker-cancel', 'PATCH', {
      ...REASON,
      shiftRequestId: ANA_INVITED_REQUEST_ID,
      originalStartTime: page.startTime,
      editType: 'ALL_FUTURE',
    });
    assert.equal(gone.status, 200);
    const after = await ana.shift(ANA_INVITED_SHIFT_ID);
    // Leaving the schedule has to turn both invitations, the one to the schedule and the one to
    // this shift, just as booking it accepted both.
    assert.deepEqual(
      [statusOf(after.scheduleInvitation), statusOf(after.shiftInvitation)],
      ['DECLINED', 'DECLINED'],
    );
  });

  it('a schedule decline reads on every shift of the request for her alone', async () => {
    const ana = await workerOf(server, 'ana.contractor');
    const pia = await workerOf(server, 'pia.phone');
    const declined = await ana.call(
      '/worker/shift-request/request-invited/decline-schedule-invitation',
      'POST',
    );
    assert.equal(declined.status, 200);
    assert.equal(statusOf((await ana.card('shift-invited-to-schedule'))?.scheduleInvitation), 'DECLINED');
    assert.equal(statusOf((await ana.shift('shift-invited-to-schedule')).scheduleInvitation), 'DECLINED');
    assert.ok(!(await ana.invitedIds()).includes('shift-invited-to-schedule'));
    // Pia is invited to the same request, so a decline stored on the request itself instead of per
    // worker would show up here.
    assert.equal(statusOf((await pia.card('shift-invited-to-schedule'))?.scheduleInvitation), 'SENT');
  });
});

describe('a booking takes its slot', () => {
  const server = useTestServer();

  // A generated Los Angeles shift with four free slots, a day or more away, which none of them holds.
  const openCard = async (worker: Awaited<ReturnType<typeof workerOf>>) =>
    (await worker.explore()).find(
      (shift) =>
        shift.id.startsWith('explore-la-') &&
        !shift.waitlistOnly &&
        shift.slotsFilled === 1 &&
        shift.slotsRequested === 5 &&
        Date.parse(shift.startTime) > Date.now() + 24 * HOUR_IN_MS,
    );

  it('fills up with every worker’s booking, gives the last slot to one of two at once, and frees it on a cancel', async () => {
    const [della, hana, tess, walt, gus] = await Promise.all(
      ['della.delete', 'hana.hire', 'tess.training', 'walt.w9', 'gus.gmp'].map((name) =>
        workerOf(server, name),
      ),
    );
    // Destructuring a mapped array can type each element as possibly undefined; this assertion
    // narrows all five for the code below.
    assert.ok(della && hana && tess && walt && gus);
    // The count needs a card at 1 of 5: Della, Hana and Tess bring it to 2, 3 and 4, which leaves
    // exactly one slot for Walt and Gus to compete for.
    const card = await openCard(della);
    assert.ok(card, 'an open Los Angeles card');
    for (const [index, worker] of [della, hana, tess].entries()) {
      assert.deepEqual(field(await worker.accept({ shiftId: card.id }), 'rejected'), []);
      // Gus reads the count although he has booked nothing, which shows that a booking changes the
      // shared number and not just the booker's own view. For index 0 the expected value is 2, for
      // index 2 it is 4.
      assert.equal((await gus.shift(card.id)).slotsFilled, 2 + index);
    }
    // Both ask for the last slot at once: one books it, the other reads the app's full-shift reason.
    const [first, second] = await Promise.all(
      [walt, gus].map((worker) => worker.accept({ shiftId: card.id })),
    );
    // Either worker may win, so the two rejected lists are joined before comparing. Exactly one
    // entry must come out: none would mean an overfilled shift, two would mean a slot nobody got.
    const rejected = [field(first, 'rejected'), field(second, 'rejected')].flat();
    assert.deepEqual(rejected, [`${card.id}:Shift is full`]);
    // One fulfilled entry in the first answer means Walt booked; otherwise Gus did. The rest of
    // the test works with these roles, so it holds for both outcomes.
    const [winner, loser] = (field(first, 'fulfilled') as unknown[]).length === 1 ? [walt, gus] : [gus, walt];

    // Every read of the shift counts the five.
    const outsider = await workerOf(server, 'sol.signed');
    assert.equal((await outsider.shift(card.id)).slotsFilled, 5);
    assert.equal((await outsider.card(card.id))?.slotsFilled, 5);
    // Sol holds no booking here, so the button shows the shift's own state: the waitlist while it
    // is full, and the normal offer again once Della's cancel leaves it at 4 of 5.
    assert.equal(await outsider.button(card.id), 'JOIN_WAITLIST');
    assert.equal(await winner.button(card.id), 'SHIFT_ACCEPT_STARTS_IN');

    assert.equal((await della.cancel(card.id)).status, 200);
    assert.equal((await outsider.card(card.id))?.slotsFilled, 4);
    assert.equal(await outsider.button(card.id), 'ACCEPT_SHIFT');
    // The earlier refusal leaves no mark on the loser: with a slot free again, the same request
    // goes through and brings the count back to 5.
    assert.deepEqual(field(await loser.accept({ shiftId: card.id }), 'rejected'), []);
    assert.equal((await outsider.shift(card.id)).slotsFilled, 5);
  });

  it('a seeded booking is counted once: its cancel frees its slot, booking it again takes it back', async () => {
    const ana = await workerOf(server, 'ana.contractor');
    // This number already includes Ana's seeded booking. If 3 were read here, the cancel must give
    // 2 and the new booking 3 again; adding the seeded booking on top of the seeded count would
    // break that.
    const before = (await ana.shift('shift-ana-later')).slotsFilled;
    assert.equal((await ana.cancel('shift-ana-later')).status, 200);
    assert.equal((await ana.shift('shift-ana-later')).slotsFilled, before - 1);
    assert.deepEqual(field(await ana.accept({ shiftId: 'shift-ana-later' }), 'rejected'), []);
    assert.equal((await ana.shift('shift-ana-later')).slotsFilled, before);
  });

  it('counts overbooked places as places', () => {
    // The limit is overbookSlotsRequested where it is given and slotsRequested otherwise. So 5
    // filled of 5 is full, but with 6 overbooked places it still has one left and fills up at 6.
    const cases = [
      [{ slotsFilled: 4, slotsRequested: 5 }, false],
      [{ slotsFilled: 5, slotsRequested: 5 }, true],
      [{ slotsFilled: 5, slotsRequested: 5, overbookSlotsRequested: 6 }, false],
      [{ slotsFilled: 6, slotsRequested: 5, overbookSlotsRequested: 6 }, true],
    ] as const;
    for (const [shift, full] of cases) assert.equal(isFull(shift), full, JSON.stringify(shift));
  });

  it('keeps Explore to one pass over the bookings, however many there are', () => {
    const store = createStore('default', defaultScenario());
    const worker = store.workers.get(ANA_UID);
    assert.ok(worker);
    // Taken before any of the bookings below, these cards supply both the shifts to book and the
    // counts that the last assertion compares with.
    const cards = exploreShiftsOf(store, worker);
    // A thousand bookings of other workers on a thousand cards, and every tenth cancelled.
    const booked = cards.slice(0, 1000);
    booked.forEach((shift, index) => {
      // Each booking gets a uid of its own, so they all belong to other workers and differ from
      // the one whose Explore list is read.
      const record = addBooking(store, {
        uid: `uid-load-${index}`,
        shiftId: shift.id,
        hasRecurringWorkerShift: false,
        shiftInfo: shiftInfoOf(shift),
      });
      // Indexes 0, 10, 20 and so on are cancelled, so the list holds live and ended bookings and
      // the count has to leave out the latter.
      if (index % 10 === 0) cancelBooking(store, record, 'load');
    });
    let reads = 0;
    const bookings = store.activity.workerShifts;
    // The proxy stands in for the array and counts element reads. Array indexes arrive as strings
    // of digits, so the pattern counts those and skips length and method names.
    store.activity.workerShifts = new Proxy(bookings, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    const read = exploreShiftsOf(store, worker);
    // One pass over n bookings reads at most n elements. Scanning the bookings again for each card
    // would multiply that: 1000 cards by 1000 bookings is already a million reads.
    assert.ok(reads <= bookings.length, `${reads} reads of ${bookings.length} bookings`);
    const filled = new Map(read.map((shift) => [shift.id, shift.slotsFilled]));
    // The card at index 20 must keep its old count and the one at index 21 must show one more.
    // This holds only while booking leaves the earlier card objects unchanged, since their
    // slotsFilled is the baseline.
    booked.forEach((shift, index) =>
      assert.equal(filled.get(shift.id), shift.slotsFilled + (index % 10 === 0 ? 0 : 1), shift.id),
    );
  });
});

describe('what a worker ended stays, as ended', () => {
  const server = useTestServer();

  it('a cancelled booking answers as CANCELED, and booking it again gives one live booking that every read answers', async () => {
    const ana = await workerOf(server, 'ana.contractor');
    assert.equal((await ana.cancel('shift-ana-later')).status, 200);
    const cancelled = await ana.call('/worker-shifts/shift-ana-later');
    assert.equal(cancelled.status, 200);
    assert.deepEqual(
      [field(cancelled.body, 'jobStatus'), field(cancelled.body, 'cancellationSource')],
      ['CANCELED', 'WORKER'],
    );
    // The time keeping does not act on it.
    assert.equal((await ana.call('/worker-shifts/shift-ana-later/start-shift', 'PATCH', {})).status, 404);
    // Cancelled, she may wait for it.
    assert.equal(
      (await ana.call('/worker-shifts/waitlist', 'POST', { shiftId: 'shift-ana-later' })).status,
      201,
    );

    // Ana is on the waitlist for this shift at this point, and that does not stop her from booking
    // it.
    assert.deepEqual(field(await ana.accept({ shiftId: 'shift-ana-later' }), 'rejected'), []);
    const live = await ana.call('/worker-shifts/shift-ana-later');
    assert.equal(field(live.body, 'jobStatus'), 'TO_DO');
    // Booking again makes a new record with its own id instead of reviving the cancelled one, so
    // an id kept from before the cancel does not name the live booking.
    assert.notEqual(field(live.body, 'id'), field(cancelled.body, 'id'));
    const listed = (await ana.schedule()).workerShifts.filter((entry) => entry.shiftId === 'shift-ana-later');
    // The schedule must show the new booking alone; a leftover cancelled entry would appear as a
    // second row for the same shift.
    assert.deepEqual(
      listed.map((entry) => [entry.id, entry.jobStatus]),
      [[field(live.body, 'id'), 'TO_DO']],
    );
    assert.equal(await ana.button('shift-ana-later'), 'SHIFT_ACCEPT_STARTS_IN');
  });

  it('a cancelled paid backup stays in the schedule’s paid backups, and a new sign-up takes its place', async () => {
    const ana = await workerOf(server, 'ana.contractor');
    const path = '/worker/shifts/shift-backup-tomorrow/paid-backup';
    assert.equal((await ana.call(`${path}/cancel`, 'PATCH', REASON)).status, 200);
    // Reads the schedule afresh on each call, so it can be compared both before and after the new
    // sign-up.
    const statuses = async () =>
      (await ana.schedule()).paidBackups
        .filter((entry) => entry.shiftId === 'shift-backup-tomorrow')
        .map((entry) => entry.status);
    assert.deepEqual(await statuses(), ['CANCELED']);
    const listed = await ana.call('/worker/paid-backup?statuses[]=CANCELED');
    assert.ok((listed.body as Listed[]).some((entry) => entry.shiftId === 'shift-backup-tomorrow'));
    const again = await ana.call(path, 'POST', { companyId: 'company-acme' });
    assert.equal(field(again.body, 0, 'status'), 'TO_DO');
    // Only the new entry is left for this shift. Unlike a cancelled booking, a cancelled backup
    // stays in the schedule, but only until she signs up again.
    assert.deepEqual(await statuses(), ['TO_DO']);
  });
});

describe('the button state knows what the worker holds', () => {
  const server = useTestServer();

  it('reads her paid backup through its states, to the booking operations add her to', async () => {
    const ana = await workerOf(server, 'ana.contractor');
    const shiftId = 'shift-backup-tomorrow';
    const path = `/worker/shifts/${shiftId}/paid-backup`;
    assert.equal(await ana.button(shiftId), 'PAID_BACKUP_ACCEPTED_STARTS_IN');
    // Ten minutes before the start, unconfirmed: confirm first; confirmed: check in; checked in: wait.
    const moved = await server.control('shift-times', {
      shiftId,
      startTime: new Date(Date.now() + 10 * 60_000).toISOString(),
    });
    assert.equal(moved.status, 200);
    assert.equal(await ana.button(shiftId), 'PAID_BACKUP_ACCEPTED_CONFIRM_YOURE_GOING');
    assert.equal((await ana.call(`${path}/confirm-shift?source=InApp`, 'PATCH')).status, 204);
    assert.equal(await ana.button(shiftId), 'PAID_BACKUP_I_AM_HERE');
    const checkedInAt = new Date().toISOString();
    assert.equal((await ana.call(`${path}/check-in`, 'PATCH', { checkedInAt })).status, 200);
    assert.equal(await ana.button(shiftId), 'GONE');
    // Sets the status that operations would give her. From then on the button follows the states
    // of an ordinary booking, not those of a backup.
    assert.equal(
      (await server.control('paid-backup-status', { shiftId, status: 'ADDED_TO_SHIFT' })).status,
      200,
    );
    assert.equal(await ana.button(shiftId), 'SHIFT_ACCEPT_CLOCK_IN');
  });

  it('gives a cancelled paid backup the shift’s own state, and a late one past its window the started state', async () => {
    const ana = await workerOf(server, 'ana.contractor');
    const shiftId = 'shift-backup-tomorrow';
    // Puts the start twenty minutes in the past while her backup is still unconfirmed.
    await server.control('shift-times', {
      shiftId,
      startTime: new Date(Date.now() - 20 * 60_000).toISOString(),
    });
    assert.equal(await ana.button(shiftId), 'SHIFT_ALREADY_STARTED');
    assert.equal(
      (await ana.call(`/worker/shifts/${shiftId}/paid-backup/cancel`, 'PATCH', REASON)).status,
      200,
    );
    // Rules out the backup states without naming the one expected, since what counts is that the
    // cancelled backup no longer decides the button.
    assert.ok(!String(await ana.button(shiftId)).startsWith('PAID_BACKUP'));
  });

  it('reads her waitlist entry: no offer to join again, the free slot when there is one', async () => {
    const ana = await workerOf(server, 'ana.contractor');
    // Each row gives the shift, the button before joining and the button while waiting. The
    // waitlist-only shift has nothing more to offer her once she waits, while the other has a free
    // slot and keeps offering it.
    const cases = [
      ['shift-waitlist-only', 'JOIN_WAITLIST', 'GONE'],
      ['shift-one-off', 'ACCEPT_SHIFT', 'ACCEPT_SHIFT'],
    ] as const;
    for (const [shiftId, before, onIt] of cases) {
      assert.equal(await ana.button(shiftId), before, shiftId);
      assert.equal((await ana.call('/worker-shifts/waitlist', 'POST', { shiftId })).status, 201, shiftId);
      assert.equal(await ana.button(shiftId), onIt, shiftId);
      assert.equal((await ana.call(`/worker-shifts/waitlist/${shiftId}`, 'DELETE')).status, 200, shiftId);
      // Leaving the waitlist must restore the first state exactly, so that no trace of the entry
      // goes on affecting the button.
      assert.equal(await ana.button(shiftId), before, shiftId);
    }
  });
});
