import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadScenario, scenarioNames } from '../scenarios';
import { createStore } from '../store';
import { payCyclesOf } from '../routes/w2Pay';
import { earnedOn, type PastShift } from './fixtures';
import { earningsOf } from './routes';
import { toEarningsWorkerShift, workerShiftOfPastShift } from './workerShiftForm';

// The money records of every worker of every seed add up as a worker checks them on the screens.

type Entry = {
  id: string;
  createdAt: string;
  eventType: string;
  amount: number;
  reason?: string;
  workerShiftId?: string;
  workerIncentiveId?: string;
  workerShift?: { shiftId?: string; startTime?: string; endTime?: string };
  workerIncentive?: { startTime?: string };
  runningTotalStripeBalance?: number;
};
type Money = { amount: number };
type PayItem = { id: string; minutesWorked?: number };
type ShiftMetadata = {
  id: string;
  clockIn?: string;
  clockOut?: string;
  adjustedClockOut?: string;
  wage: number;
  minutesWorked?: number;
  adjustedMinutesWorked?: number;
};
type Timecard = {
  workerShiftId?: string;
  status: string;
  workerShift?: { payRate: string };
  bizClockInTime?: string;
  bizClockOutTime?: string;
  bizTotalBreakDurationSeconds?: number;
};

const minutes = (from: string, to: string) => Math.round((Date.parse(to) - Date.parse(from)) / 60_000);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

function seeds() {
  return scenarioNames().flatMap((name) => {
    const scenario = loadScenario(name);
    assert.ok(scenario);
    const store = createStore(name, scenario);
    return [...store.workers.keys()].map((uid) => ({ name, uid, store, seed: earningsOf(store, uid) }));
  });
}

/** The shift and its adjustments, each a set of times and pay figures that must agree. */
function timesheets(shift: PastShift): { label: string; sheet: Record<string, unknown> }[] {
  return [
    { label: shift.shiftId, sheet: shift },
    ...(shift.adjustments ?? []).map((sheet, index) => ({
      label: `${shift.shiftId} adjustment ${index}`,
      sheet,
    })),
  ];
}

function timesheetFaults(shift: PastShift): string[] {
  const isW2 = shift.shiftEmploymentType === 'W2';
  return timesheets(shift).flatMap(({ label, sheet }) => {
    const faults: string[] = [];
    const { clockInTime, clockOutTime } = sheet as { clockInTime?: string; clockOutTime?: string };
    const worked = Number(sheet.timeWorked ?? 0);
    const breaks = sum(
      ((sheet.breaks ?? []) as { startTime: string; endTime?: string }[]).map((entry) =>
        entry.endTime ? minutes(entry.startTime, entry.endTime) : 0,
      ),
    );
    const expected = clockInTime && clockOutTime ? minutes(clockInTime, clockOutTime) - breaks : 0;
    if (worked !== expected) faults.push(`${label}: ${worked} minutes worked, its times say ${expected}`);
    const gross = (sheet.grossPay as Money | undefined)?.amount;
    const fee = (sheet.totalTrustAndSafetyFee as Money | undefined)?.amount;
    const net = (sheet.netPay as Money | undefined)?.amount;
    if (gross === undefined || fee === undefined) return [...faults, `${label}: no gross pay or fee`];
    if (gross !== Math.round((worked / 60) * shift.payRate * 100))
      faults.push(`${label}: gross ${gross} for ${worked} minutes at ${shift.payRate}`);
    if (fee !== (isW2 ? 0 : Math.round((worked / 60) * 50))) faults.push(`${label}: fee ${fee}`);
    if (net !== gross - fee) faults.push(`${label}: net ${net} is not gross ${gross} less fee ${fee}`);
    return faults;
  });
}

// Money reaches the Stripe balance with a transfer (a negative one takes it back) and leaves it with a
// payout, which comes back when the payout fails or is cancelled; "transfer.reversed" is the provider's
// notice of a reversal that a negative transfer already entered.
const BALANCE_EFFECT: Record<string, number> = {
  TRANSFER_CREATED: 1,
  'payout.created': -1,
  'payout.failed': 1,
  'payout.canceled': 1,
};

describe('the money records of every seed', () => {
  const all = seeds();

  it('total the new earnings: the cards sum to the total, which splits into where the money is', () => {
    for (const { name, uid, seed } of all) {
      const totals = seed.totals as Record<string, number | undefined>;
      const label = `${name} ${uid}`;
      const cards = sum(seed.earnings.map((earning) => Number(earning.totalEarned)));
      assert.equal(cards, totals.totalEarned, `${label}: cards`);
      const parts =
        (totals.totalStripePaidOut ?? 0) +
        (totals.totalWelmoPending ?? 0) +
        (totals.totalStripePending ?? 0) +
        (totals.totalStripeBalance ?? 0);
      assert.equal(parts, totals.totalEarned, `${label}: paid, pending, in transit and balance`);
    }
  });

  it('give each shift the hours of its times and the pay of those hours, and new-earnings shifts a timesheet', () => {
    for (const { name, uid, seed } of all) {
      const onCards = new Set(seed.earnings.map((earning) => earning.welmoEntityId));
      const faults = seed.pastShifts.flatMap((shift) => timesheetFaults(shift));
      assert.deepEqual(faults, [], `${name} ${uid}`);
      for (const shift of seed.pastShifts.filter((past) => onCards.has(`wshift-0-${past.shiftId}`))) {
        const card = seed.earnings.find((earning) => earning.welmoEntityId === `wshift-0-${shift.shiftId}`);
        assert.equal(card?.totalEarned, earnedOn(shift), `${name} ${shift.shiftId}: card and shift`);
      }
    }
  });

  it('log each earning after its shift, as much as its card says, with balances that follow the entries', () => {
    for (const { name, uid, seed } of all) {
      const label = `${name} ${uid}`;
      const log = seed.paymentLog as Entry[];
      for (const entry of log) {
        const after = entry.workerShift?.endTime ?? entry.workerIncentive?.startTime;
        if (after)
          assert.ok(
            Date.parse(entry.createdAt) >= Date.parse(after),
            `${label} ${entry.id} before its shift`,
          );
      }
      for (const earning of seed.earnings) {
        const id = String(earning.welmoEntityId);
        const earned = log.filter(
          (entry) =>
            entry.eventType === 'PAYMENT_EARNED' &&
            (entry.workerShiftId === id || entry.workerIncentiveId === id),
        );
        if (earned.length > 0)
          assert.equal(sum(earned.map((entry) => entry.amount)), earning.totalEarned, `${label} ${id}`);
      }
      // Oldest first: the log answers newest first.
      const chronological = [...log].sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
      assert.deepEqual(chronological, [...log].reverse(), `${label}: newest first`);
      let balance = 0;
      const moved: Record<string, number> = {};
      for (const entry of chronological) {
        balance += (BALANCE_EFFECT[entry.eventType] ?? 0) * entry.amount;
        moved[entry.eventType] = (moved[entry.eventType] ?? 0) + entry.amount;
        if (entry.runningTotalStripeBalance !== undefined)
          assert.equal(entry.runningTotalStripeBalance, balance, `${label} ${entry.id} balance`);
      }
      if (log.length === 0) continue;
      const totals = seed.totals as Record<string, number | undefined>;
      const paid = moved['payout.paid'] ?? 0;
      const settled = paid + (moved['payout.failed'] ?? 0) + (moved['payout.canceled'] ?? 0);
      assert.equal(totals.totalStripeBalance ?? 0, balance, `${label}: balance`);
      assert.equal(totals.totalStripePaidOut, paid, `${label}: paid out`);
      assert.equal(
        totals.totalStripePending,
        (moved['payout.created'] ?? 0) - settled,
        `${label}: in transit`,
      );
      assert.equal(
        totals.totalWelmoPending,
        Number(totals.totalEarned) - (moved.TRANSFER_CREATED ?? 0),
        `${label}: not yet transferred`,
      );
    }
  });

  it("name in each log entry of a shift the times the shift's read gives, its newest adjustment's included", () => {
    for (const { name, uid, seed } of all)
      for (const entry of seed.paymentLog as Entry[]) {
        if (!entry.workerShift) continue;
        const label = `${name} ${uid} ${entry.id}`;
        const shift = seed.pastShifts.find((candidate) => candidate.shiftId === entry.workerShift?.shiftId);
        assert.ok(shift, `${label}: a past shift of the worker`);
        const read = toEarningsWorkerShift(workerShiftOfPastShift(shift, String(entry.workerShiftId)), {});
        assert.deepEqual(
          [entry.workerShift.startTime, entry.workerShift.endTime],
          [read.clockInTime ?? shift.startTime, read.clockOutTime ?? shift.endTime],
          label,
        );
      }
  });

  it("add up each paycheck's breakdown: its parts make the gross, and each total is the sum of its items", () => {
    for (const { name, uid, seed } of all)
      for (const paycheck of seed.paychecks) {
        const label = `${name} ${uid} ${String(paycheck.id)}`;
        const figure = (key: string) => Number(paycheck[key] ?? 0);
        const parts = [
          'grossRegularPay',
          'grossOvertimePay',
          'discretionaryIncentivePay',
          'nonDiscretionaryIncentivePay',
          'reimbursementPay',
          'sickLeavePay',
        ];
        assert.equal(sum(parts.map(figure)), (paycheck.grossPay as Money).amount, `${label}: gross`);
        const taxes = (paycheck.taxItems ?? []) as { amount: Money }[];
        assert.equal(sum(taxes.map((item) => item.amount.amount)), figure('taxes'), `${label}: taxes`);
        const deductions = (paycheck.deductionItems ?? []) as { employeeContributionAmount: number }[];
        assert.equal(
          sum(deductions.map((item) => item.employeeContributionAmount)),
          figure('deductions'),
          `${label}: deductions`,
        );
      }
  });

  it("pay each paycheck's hours at its wage: the list's hours are the detail's, overtime past 40 at half as much again", () => {
    // Statutory shares of the gross; the income tax withheld depends on the W-4.
    const STATUTORY: Record<string, number> = { SS: 0.062, MEDICARE: 0.0145 };
    for (const { name, uid, seed } of all)
      for (const paycheck of seed.paychecks) {
        const label = `${name} ${uid} ${String(paycheck.id)}`;
        const figure = (key: string) => Number(paycheck[key] ?? 0);
        const items = paycheck.regularPayItems as PayItem[];
        const metadata = paycheck.regularPayItemShiftMetadata as ShiftMetadata[];
        const [regular, overtime] = [figure('regularMinutesWorked'), figure('overtimeMinutesWorked')];
        assert.equal(
          sum(items.map((item) => item.minutesWorked ?? 0)),
          regular + overtime,
          `${label}: hours`,
        );
        assert.ok(
          regular <= 2400 && (overtime === 0 || regular === 2400),
          `${label}: overtime past 40 hours`,
        );
        if (regular + overtime === 0) continue;
        const wages = new Set(metadata.map((entry) => entry.wage));
        assert.equal(wages.size, 1, `${label}: one wage`);
        const [wage = 0] = wages;
        assert.equal(
          figure('grossRegularPay'),
          Math.round((regular * wage * 100) / 60),
          `${label}: regular pay`,
        );
        assert.equal(
          figure('grossOvertimePay'),
          Math.round((overtime * wage * 150) / 60),
          `${label}: overtime`,
        );
        const gross = (paycheck.grossPay as Money).amount;
        for (const tax of paycheck.taxItems as { codename?: string; amount: Money }[]) {
          const rate = STATUTORY[tax.codename ?? ''];
          if (rate) assert.equal(tax.amount.amount, Math.round(gross * rate), `${label}: ${tax.codename}`);
        }
        const takeHome = gross - figure('taxes') - figure('deductions') + figure('adjustment');
        assert.ok(takeHome > 0 && takeHome < gross, `${label}: take-home ${takeHome}`);
        const listed = [
          ...(paycheck.regularPayItemsWorked as string[]),
          ...(paycheck.regularPayItemsAdjusted as string[]),
        ];
        for (const item of items) {
          const entry = metadata.find((candidate) => candidate.id === item.id);
          assert.ok(entry && listed.includes(item.id), `${label} ${item.id}: a shift card`);
          assert.equal(
            item.minutesWorked,
            entry.adjustedMinutesWorked || entry.minutesWorked,
            `${label} ${item.id}`,
          );
        }
      }
  });

  it('pay the timecards of every cycle before the latest once, as the timecards have them', () => {
    for (const { name, uid, store, seed } of all) {
      const cycles = [...payCyclesOf(store, uid)].sort((a, b) => Date.parse(b.end) - Date.parse(a.end));
      const paid = cycles.slice(1).filter((cycle) => cycle.timecards.some((card) => 'workerShiftId' in card));
      if (uid === 'uid-wes-w2')
        assert.equal(paid.length, seed.paychecks.length, `${name}: a paycheck a cycle`);
      for (const cycle of paid) {
        const cards = cycle.timecards as Timecard[];
        const ids = cards.map((card) => card.workerShiftId);
        const paycheck = seed.paychecks.find((candidate) =>
          (candidate.regularPayItems as PayItem[]).some((item) => ids.includes(item.id)),
        );
        const label = `${name} ${uid} cycle ending ${cycle.end}`;
        assert.ok(paycheck, `${label}: paid`);
        const items = paycheck.regularPayItems as PayItem[];
        assert.deepEqual(
          items.map((item) => item.id),
          ids,
          `${label}: one pay item a timecard`,
        );
        assert.ok(Date.parse(String(paycheck.checkDate)) > Date.parse(cycle.end), `${label}: paid after it`);
        const metadata = paycheck.regularPayItemShiftMetadata as ShiftMetadata[];
        for (const card of cards) {
          const item = items.find((candidate) => candidate.id === card.workerShiftId);
          const entry = metadata.find((candidate) => candidate.id === card.workerShiftId);
          const clock = minutes(card.bizClockInTime ?? '', card.bizClockOutTime ?? '');
          assert.equal(card.status, 'APPROVED', `${label} ${card.workerShiftId}`);
          assert.equal(
            item?.minutesWorked,
            clock - (card.bizTotalBreakDurationSeconds ?? 0) / 60,
            `${label} ${card.workerShiftId}`,
          );
          assert.deepEqual(
            [entry?.clockIn, entry?.adjustedClockOut ?? entry?.clockOut, `$${entry?.wage.toFixed(2)}`],
            [card.bizClockInTime, card.bizClockOutTime, card.workerShift?.payRate],
            `${label} ${card.workerShiftId}: times and rate`,
          );
        }
      }
    }
  });
});
