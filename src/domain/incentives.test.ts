/*
 * Covers the badge colour of a bonus status and the choice of incentives still to be added to a
 * shift's pay. The second group shares one pair of lists, which its cases read without changing.
 */
import { getWorkerShiftPendingIncentives, mapBonusStatusToBadgeVariant } from './incentives';

describe('mapBonusStatusToBadgeVariant', () => {
  // Matching is case-sensitive, so 'complete' falls through to yellow just as an absent status
  // does.
  it.each([
    ['COMPLETE', 'green'],
    ['FAILED', 'red'],
    ['IN_PROGRESS', 'blue'],
    ['REVERSED', 'orange'],
    ['complete', 'yellow'],
    [undefined, 'yellow'],
    [null, 'yellow'],
  ])('%p shows %p', (status, variant) => {
    expect(mapBonusStatusToBadgeVariant(status)).toBe(variant);
  });
});

describe('getWorkerShiftPendingIncentives', () => {
  const incentives = [
    { incentiveId: 'free', status: 'ACTIVE', typeId: 'SHIFT_CASH' },
    { incentiveId: 'inactive', status: 'INACTIVE', typeId: 'SHIFT_CASH' },
    { incentiveId: 'done', status: 'ACTIVE', typeId: 'SHIFT_HRLY' },
    { incentiveId: 'running', status: 'ACTIVE', typeId: 'SHIFT_HRLY' },
    { incentiveId: 'later', status: 'ACTIVE', typeId: 'SHIFT_HRLY' },
  ];
  const workerIncentives = [
    { incentiveId: 'done', status: 'COMPLETE' },
    { incentiveId: 'running', status: 'IN_PROGRESS' },
  ];

  it('keeps, in order, the active incentives that no worker incentive already counts', () => {
    // 'inactive' fails the status test, while 'done' and 'running' are matched by id. The running
    // one is dropped although unfinished, because its amount already counts.
    const pending = getWorkerShiftPendingIncentives({ jobStatus: 'COMPLETE', incentives, workerIncentives });
    expect(pending.map((incentive) => incentive.incentiveId)).toEqual(['free', 'later']);
  });

  it.each([
    ['an appeased job', { jobStatus: 'APPEASED', incentives }],
    ['an abandoned job', { jobStatus: 'ABANDONED', incentives }],
    ['no incentives', { jobStatus: 'COMPLETE' }],
  ])('gives nothing for %s', (_case, workerShift) => {
    expect(getWorkerShiftPendingIncentives(workerShift)).toEqual([]);
  });
});
