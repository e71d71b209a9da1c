import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  BACKFILL_STARTED_SHIFT_ID,
  PAID_BACKUP_FULL_SHIFT_ID,
  PAID_BACKUP_SOON_SHIFT_ID,
} from './fixtures/paidBackupShifts';
import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

const ana = 'ana.contractor@example.com';

describe('paid backups and backfill', () => {
  const server = useTestServer({ scenario: 'paidBackupSoon' });
  const token = async () => (await server.signIn(ana, DEMO_PASSWORD)).idToken;

  it('the full shift takes a paid-backup sign-up and carries its $50.00 back-up pay', async () => {
    const idToken = await token();
    const shift = await server.api(`/worker/shifts/${PAID_BACKUP_FULL_SHIFT_ID}`, { token: idToken });
    assert.equal(field(shift.body, 'paidBackupPayAmount'), 5000);
    assert.equal(field(shift.body, 'canJoinAsPaidBackup'), true);
    const signUp = await server.api(`/worker/shifts/${PAID_BACKUP_FULL_SHIFT_ID}/paid-backup`, {
      token: idToken,
      method: 'POST',
      body: { companyId: 'company-northside' },
    });
    assert.equal(signUp.status, 201);
    assert.equal(field(signUp.body, 0, 'status'), 'TO_DO');
    assert.equal(field(signUp.body, 0, 'error'), undefined);
  });

  it('the check-in waits at the shift; the control adds or dismisses the backup', async () => {
    const idToken = await token();
    const path = `/worker/shifts/${PAID_BACKUP_SOON_SHIFT_ID}/paid-backup`;
    const checkedInAt = new Date().toISOString();
    await server.api(`${path}/check-in`, { token: idToken, method: 'PATCH', body: { checkedInAt } });
    const waiting = await server.api(path, { token: idToken });
    assert.equal(field(waiting.body, 'status'), 'WAITING_AT_SHIFT');
    assert.equal(field(waiting.body, 'checkedInAt'), checkedInAt);
    for (const status of ['ADDED_TO_SHIFT', 'DISMISSED']) {
      const set = await server.control('paid-backup-status', { shiftId: PAID_BACKUP_SOON_SHIFT_ID, status });
      assert.equal(field(set.body, 'updated'), 1);
      assert.equal(field((await server.api(path, { token: idToken })).body, 'status'), status);
    }
  });

  for (const [body, status] of [
    [{ shiftId: PAID_BACKUP_SOON_SHIFT_ID, status: 'ON_BREAK' }, 400],
    [{ status: 'DISMISSED' }, 400],
    [{ shiftId: PAID_BACKUP_FULL_SHIFT_ID, status: 'DISMISSED' }, 404],
  ] as const) {
    it(`the status control answers ${status} to ${JSON.stringify(body)}`, async () => {
      assert.equal((await server.control('paid-backup-status', body)).status, status);
    });
  }

  it('the started backfill shift takes a waitlist join with the arrival time', async () => {
    const idToken = await token();
    const workerETA = new Date(Date.now() + 15 * 60_000).toISOString();
    const joined = await server.api('/worker-shifts/waitlist', {
      token: idToken,
      method: 'POST',
      body: { shiftId: BACKFILL_STARTED_SHIFT_ID, workerETA, latitude: 40.6782, longitude: -73.9442 },
    });
    assert.equal(joined.status, 201);
    assert.equal(field(joined.body, 'workerETA'), workerETA);
    const shift = await server.api(`/worker/shifts/${BACKFILL_STARTED_SHIFT_ID}`, { token: idToken });
    assert.equal(field(shift.body, 'isBackfillActive'), true);
    assert.equal(field(shift.body, 'backfillSettings', 'lateTolerance'), 90);
  });
});
