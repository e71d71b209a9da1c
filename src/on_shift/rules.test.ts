import { fixClock } from '@/test/fixClock';

import {
  getKioskInstructionKey,
  getOfferedCostCenters,
  getLatestDepartmentSegment,
  getSegmentRows,
  getStatusTexts,
  isTooEarlyToClockIn,
} from './rules';
import type { TimeKeepingWorkerShift } from './types';

const NOW = Date.parse('2030-03-04T12:00:00.000Z');
const at = (minutes: number) => new Date(NOW + minutes * 60_000);

beforeEach(() => fixClock(NOW));
afterEach(() => jest.useRealTimers());

describe('isTooEarlyToClockIn', () => {
  it.each([
    ['90 min 59 s before the start, limit 90', 90 * 60 + 59, 90, false],
    ['91 min before the start, limit 90', 91 * 60, 90, true],
    ['91 min before the start, limit 0 (the default 90)', 91 * 60, 0, true],
    ['91 min before the start, no limit', 91 * 60, undefined, true],
    ['91 min before the start, limit 120', 91 * 60, 120, false],
    ['after the start', -600, 90, false],
  ])('%s: %s', (_case, secondsBefore, limit, expected) => {
    const shift = {
      startTime: new Date(NOW + secondsBefore * 1000),
      company: { minutesToClockInEarlyBy: limit },
    };
    expect(isTooEarlyToClockIn(shift, NOW)).toBe(expected);
  });
});

describe('getStatusTexts', () => {
  const shift = { startTime: at(90) };
  const opened = [{ startTime: at(-20) }];
  it.each<[string, TimeKeepingWorkerShift, boolean, string[]]>([
    ['to do, ahead', { jobStatus: 'TO_DO' }, false, ['Shift starts in', '1h30m', '']],
    ['to do, start passed', { jobStatus: 'TO_DO' }, false, ['Shift started', '1h30m', 'ago']],
    ['on break', { jobStatus: 'ON_BREAK', breaks: opened }, false, ['On break for', '20min', '']],
    [
      'on break, recorded breaks with time editing',
      { jobStatus: 'ON_BREAK', breaks: [], breaksBeforeWorkerEdit: opened },
      true,
      ['On break for', '20min', ''],
    ],
    [
      'on break without an open break',
      { jobStatus: 'ON_BREAK', breaks: [] },
      false,
      ['On break for', '', ''],
    ],
    [
      'complete',
      { jobStatus: 'COMPLETE', clockInTime: at(-480), clockOutTime: at(-15) },
      false,
      ['You worked', '7h45m', ''],
    ],
    ['no show', { jobStatus: 'NO_SHOW' }, false, ['', '', '']],
    [
      'in progress',
      { jobStatus: 'IN_PROGRESS', clockInTime: at(-45) },
      false,
      ["You've worked", '45min', ''],
    ],
    [
      'in progress with a marked clock-out',
      { jobStatus: 'IN_PROGRESS', clockInTime: at(-120), clockOutTimeBeforeWorkerEdit: at(-30) },
      true,
      ["You've worked", '1h30m', ''],
    ],
    ['in progress without a clock-in', { jobStatus: 'IN_PROGRESS' }, false, ["You've worked", '', '']],
  ])('%s', (name, activeShift, isWorkerEditTimeEnabled, texts) => {
    const started = name.includes('start passed') ? { startTime: at(-90) } : shift;
    const { prefix, time, suffix } = getStatusTexts({
      shift: started,
      activeShift,
      isWorkerEditTimeEnabled,
      now: NOW,
    });
    expect([prefix, time, suffix]).toEqual(texts);
  });
});

describe('getKioskInstructionKey', () => {
  it.each([
    ['QR_ONLY', 'TO_DO', 'AUTO_UNPAID', undefined, 'onShiftInstructionQrOnlyClockIn'],
    ['QR_ONLY', 'IN_PROGRESS', 'MANUAL_UNPAID', -30, 'onShiftInstructionQrOnlyStartBreakOrClockOut'],
    ['SUPERVISOR_ONLY', 'IN_PROGRESS', 'AUTO_UNPAID', -30, 'onShiftInstructionSupervisorOnlyClockOut'],
    ['PHONE_NUMBER_ONLY', 'ON_BREAK', 'MANUAL_UNPAID', -60, 'onShiftInstructionPhoneNumberOnlyEndBreak'],
    ['EXTERNAL_TIMEKEEPING_ONLY', 'TO_DO', 'PAID', undefined, 'onShiftExternalTimeKeepingOnlyClockIn'],
    ['NONE', 'IN_PROGRESS', 'PAID', -10, 'onShiftAfterClockInText'],
    ['QR_ONLY', 'IN_PROGRESS', 'PAID', -14.9, 'onShiftAfterClockInText'],
    ['QR_ONLY', 'IN_PROGRESS', 'PAID', -15, 'onShiftInstructionQrOnlyClockOut'],
    ['NONE', 'IN_PROGRESS', 'PAID', -30, undefined],
    ['QR_ONLY', 'COMPLETE', 'PAID', -300, undefined],
    [undefined, 'TO_DO', 'PAID', undefined, undefined],
  ] as const)('%s, %s, %s, clock-in %s min → %s', (kioskModeType, jobStatus, breakType, clockIn, key) => {
    const clockInTime = clockIn === undefined ? undefined : at(clockIn);
    expect(getKioskInstructionKey({ kioskModeType, jobStatus, breakType, clockInTime, now: NOW })).toBe(key);
  });
});

describe('departments', () => {
  const packing = { id: 'packing', name: 'Packing' };
  const shipping = { id: 'shipping', name: 'Shipping' };
  const clockInTime = at(-120);
  const segments = [
    { startTime: clockInTime, endTime: at(-60), isBreak: false, costCenter: packing },
    { startTime: at(-60), endTime: at(-30), isBreak: true, costCenter: null },
    { startTime: at(-30), endTime: at(0), isBreak: false, costCenter: null },
    { startTime: at(0), isBreak: false, costCenter: shipping },
  ];

  it('labels each segment, counting breaks among all segments', () => {
    const rows = getSegmentRows({ clockInTime, clockOutTime: null, workerShiftSegments: segments });
    expect(
      rows.map((row) =>
        row.kind === 'break' ? [row.label, row.title] : [row.label, row.inLabel, row.outLabel],
      ),
    ).toEqual([
      ['Department Packing', 'Clocked in:', 'Transferred out:'],
      ['No department', 'Break 2:'],
      ['No department', 'Transferred in:', 'Transferred out:'],
      ['Department Shipping', 'Transferred in:', 'Transferred out:'],
    ]);
  });

  it('labels the last segment clocked out once it ends the shift, and all as breaks before clock-in', () => {
    const ended = [...segments.slice(0, 3), { ...segments[3]!, endTime: at(30) }];
    const rows = getSegmentRows({ clockInTime, clockOutTime: at(30), workerShiftSegments: ended });
    expect(rows.at(-1)).toMatchObject({ outLabel: 'Clocked Out:' });
    expect(getSegmentRows({ workerShiftSegments: segments }).map((row) => row.kind)).toEqual([
      'break',
      'break',
      'break',
      'break',
    ]);
  });

  it('offers every department but the open one, and finds the latest department segment', () => {
    expect(getOfferedCostCenters([packing, shipping], segments)).toEqual([packing]);
    expect(getLatestDepartmentSegment(segments)?.costCenter).toBe(shipping);
    expect(getLatestDepartmentSegment(segments.slice(1, 3))).toBeUndefined();
    const tied = [
      { startTime: at(0), isBreak: false, costCenter: packing },
      { startTime: at(0), isBreak: false, costCenter: shipping },
    ];
    expect(getLatestDepartmentSegment(tied)?.costCenter).toBe(shipping);
  });
});
