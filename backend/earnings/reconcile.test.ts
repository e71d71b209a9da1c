import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadScenario, scenarioNames } from '../scenarios';
import { createStore } from '../store';
import { earnedOn, type PastShift } from './fixtures';
import { earningsOf } from './routes';

// The money records of every worker of every seed add up as a worker checks them on the screens.

type Entry = {
  id: string;
  createdAt: string;
  eventType: string;
  amount: number;
  reason?: string;
  workerShiftId?: string;
  workerIncentiveId?: string;
  workerShift?: { endTime?: string };
  workerIncentive?: { startTime?: string };
  runningTotalStripeBalance?: number;
};
type Money = { amount: number };

const minutes = (from: string, to: string) => Math.round((Date.parse(to) - Date.parse(from)) / 60_000);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

function seeds() {
  return scenarioNames().flatMap((name) => {
    const scenario = loadScenario(name);
    assert.ok(scenario);
    const store = createStore(name, scenario);
    return [...store.workers.keys()].map((uid) => ({ name, uid, seed: earningsOf(store, uid) }));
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
});
