import { aJurisdictionBenefit } from '../../../backend/fixtures/benefits';

import type { PaidLeaveRequest, PaidLeaveWorkerShift } from './types';

export { aJurisdictionBenefit };

/** A covered shift as the app holds it once dates are revived. */
export function aLeaveShift(fields: Partial<PaidLeaveWorkerShift> = {}): PaidLeaveWorkerShift {
  return {
    id: 'ws-1',
    startTime: new Date('2025-01-06T15:00:00Z'),
    endTime: new Date('2025-01-06T23:00:00Z'),
    timezone: 'America/Chicago',
    scheduledBreaks: [{ count: 1, breakLength: 30 }],
    breakType: 'MANUAL_UNPAID',
    payRate: 18.5,
    payType: 'HOURLY',
    employerName: 'Lone Star Foods',
    shiftRole: 'Warehouse Associate',
    ...fields,
  };
}

export function aLeaveRequest(fields: Partial<PaidLeaveRequest> = {}): PaidLeaveRequest {
  return {
    id: 'leave-1',
    status: 'PENDING',
    createdAt: new Date('2025-01-02T15:00:00Z'),
    workerNotes: '',
    workerShifts: [aLeaveShift()],
    ...fields,
  };
}

/** The wire form of a request: dates as the backend writes them. */
export const onTheWire = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
