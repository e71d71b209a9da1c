/*
 * Pins the ordering and the time window of the schedule rules against fixed moments. The small
 * builders make entries that differ only in id and start, so a result can be read off the ids.
 * Entries with an undefined or null start run through both rules, because each must treat them as
 * having no start.
 */
import type { PaidBackup, WorkerShift } from '@/shifts/types';

import { combineAndSortShifts, hasShiftStartingWithin12Hours, scheduleLists } from './scheduleRules';

const NOW = new Date('2025-09-15T08:00:00.000Z');
const inHours = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000);

const shift = (id: string, startTime?: Date | null): WorkerShift => ({
  id,
  shiftId: `s-${id}`,
  shiftInfo: { startTime },
});
const backup = (id: string, startTime?: Date): PaidBackup => ({
  id,
  shiftId: `s-${id}`,
  status: 'TO_DO',
  shiftInfo: { startTime },
});

describe('combineAndSortShifts', () => {
  it('puts a paid backup at 09:00 before a worker shift at 14:00 and marks each', () => {
    const items = combineAndSortShifts(
      [shift('ws', new Date('2025-09-15T14:00:00Z'))],
      [backup('pb', new Date('2025-09-15T09:00:00Z'))],
    );
    expect(items.map((item) => [item.id, item.isPaidBackup])).toEqual([
      ['pb', true],
      ['ws', false],
    ]);
  });

  it('keeps worker shifts before paid backups at equal starts, and puts entries without a start last', () => {
    // Three entries share 10:00, so their input order decides: ws-1, ws-2, then pb-1, as worker
    // shifts are listed before backups. The null start must not be read as 1970, which would put
    // it first.
    const at = new Date('2025-09-15T10:00:00Z');
    const items = combineAndSortShifts(
      [shift('no-start'), shift('null-start', null), shift('ws-1', at), shift('ws-2', at)],
      [backup('pb-1', at), backup('pb-early', new Date('2025-09-15T09:00:00Z'))],
    );
    expect(items.map((item) => item.id)).toEqual([
      'pb-early',
      'ws-1',
      'ws-2',
      'pb-1',
      'no-start',
      'null-start',
    ]);
  });

  it('reads a bare list as worker shifts and an absent list as empty', () => {
    expect(scheduleLists([shift('a')])).toEqual({ workerShifts: [shift('a')], paidBackups: [] });
    expect(scheduleLists({ paidBackups: [backup('b')] })).toEqual({
      workerShifts: [],
      paidBackups: [backup('b')],
    });
  });
});

describe('hasShiftStartingWithin12Hours', () => {
  // The hours are cut to whole numbers before the comparison with 12: 12 h 59 min gives 12 and
  // counts, 13 h gives 13 and does not, and -3 is below the limit. The hours stand last because
  // the title takes the first two columns.
  it.each([
    ['already started', true, -3],
    ['in 12 hours', true, 12],
    ['in 12 hours 59 minutes', true, 12 + 59 / 60],
    ['in 13 hours', false, 13],
  ])('a worker shift %s: %s', (_case, expected, hours) => {
    expect(hasShiftStartingWithin12Hours([shift('ws', inHours(hours))], NOW)).toBe(expected);
  });

  it('leaves paid backups and shifts without a start out', () => {
    // The backup is one hour away and would turn the answer to true if it were counted; so would a
    // null start read as 1970.
    const { workerShifts } = scheduleLists({
      workerShifts: [shift('no-start'), shift('null-start', null)],
      paidBackups: [backup('pb', inHours(1))],
    });
    expect(hasShiftStartingWithin12Hours(workerShifts, NOW)).toBe(false);
  });
});
