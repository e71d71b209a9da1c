/*
 * Pins the rules that turn a completion record into W2 steps: how the I-9 state is derived, which
 * steps are listed, when a sixth one appears, and how the counts follow. The cases build plain
 * records and compare the results, with no rendering involved. The last case covers the retry rule
 * of the status query, where the toast is spied on to show that giving up is what reports the
 * failure.
 */
import * as toast from '@/components/base/Toast/showStandardToast';

import { retryAccountSetupStatus } from './queries';
import type { AccountSetupStatus } from './types';
import {
  buildW2SetupItems,
  countW2SetupSteps,
  getI9SetupStatus,
  getMissingAdditionalDocumentType,
  W2_SETUP_STATUS,
  type W2SetupActions,
} from './w2SetupSteps';

/**
 * Stands in for the navigation, as no case here presses a step.
 */
const noAction = () => undefined;
const actions: W2SetupActions = {
  personalInformation: noAction,
  taxes: noAction,
  workStatus: noAction,
  backgroundCheck: noAction,
  paperwork: noAction,
  additionalDocument: noAction,
};

const { INCOMPLETE, SUBMITTED, UNDER_REVIEW } = W2_SETUP_STATUS;

/**
 * Five finished steps; the cases below spread it and override single fields. It has no envelope
 * type, so no sixth step arises from it.
 */
const allDone: AccountSetupStatus = {
  employeeProfile: true,
  w4: true,
  bgc: true,
  contracts: true,
  additionalDocuments: true,
  detailedStatus: { i9: 'SECTION_2_COMPLETED', i9AdminReviewStatus: 'APPROVED' },
};

describe('the W2 checklist steps', () => {
  // The review status matters just after section 2: a request for changes puts a finished section
  // 2 back to incomplete, while after section 1 the step stays under review. A contacted
  // representative leaves it incomplete.
  it.each<[string, AccountSetupStatus['detailedStatus'], string]>([
    ['no I-9', {}, INCOMPLETE],
    ['not started', { i9: 'NOT_STARTED' }, INCOMPLETE],
    ['section 1 in', { i9: 'SECTION_1_COMPLETED' }, UNDER_REVIEW],
    [
      'section 1 in, changes requested',
      { i9: 'SECTION_1_COMPLETED', i9AdminReviewStatus: 'CHANGES_REQUESTED' },
      UNDER_REVIEW,
    ],
    ['a representative contacted', { i9: 'AUTHORIZED_REPRESENTATIVE_CONTACTED' }, INCOMPLETE],
    ['section 2 in', { i9: 'SECTION_2_COMPLETED' }, SUBMITTED],
    ['section 2 in and approved', { i9: 'SECTION_2_COMPLETED', i9AdminReviewStatus: 'APPROVED' }, SUBMITTED],
    [
      'section 2 in, changes requested',
      { i9: 'SECTION_2_COMPLETED', i9AdminReviewStatus: 'CHANGES_REQUESTED' },
      INCOMPLETE,
    ],
  ])('the I-9 state with %s is %p', (_case, detailedStatus, state) => {
    expect(getI9SetupStatus(detailedStatus)).toBe(state);
  });

  it('lists five steps with their lines, and none without a record', () => {
    // The flags for taxes, background check and paperwork are absent, and absent counts as not
    // done.
    const items = buildW2SetupItems(
      { employeeProfile: true, detailedStatus: { i9: 'SECTION_1_COMPLETED' } },
      actions,
    );
    expect(
      items.map(({ title, icon, estimatedTime, status }) => [title, icon, estimatedTime, status]),
    ).toEqual([
      ['Personal information', 'user', '5 min', SUBMITTED],
      ['Taxes', 'money', '7 min', INCOMPLETE],
      ['Work status', 'suitcase', '9 min', UNDER_REVIEW],
      ['Background Check', 'userScan', '5 min', INCOMPLETE],
      ['Paperwork', 'edit', '5 min', INCOMPLETE],
    ]);
    // The two completed steps are the submitted personal information and the work status under
    // review. The current step is index 1, Taxes, the first incomplete one.
    expect(countW2SetupSteps(items)).toEqual({
      totalSteps: 5,
      completedSteps: 2,
      currentStep: 1,
      isAccountSetupComplete: false,
    });
    expect(buildW2SetupItems(undefined, actions)).toEqual([]);
  });

  // The sixth step needs both an envelope type and a document not yet done. A signed document or a
  // missing type leaves five. Two rows replace `detailedStatus` and so drop the I-9 state, which
  // changes that step's status but not the number of steps.
  it.each<[string, AccountSetupStatus, number, string | undefined]>([
    [
      'the document signed',
      { ...allDone, detailedStatus: { additionalDocumentEnvelopeType: 'NDA' } },
      5,
      undefined,
    ],
    [
      'a document due',
      { ...allDone, additionalDocuments: false, detailedStatus: { additionalDocumentEnvelopeType: 'NDA' } },
      6,
      'NDA',
    ],
    ['no envelope type', { ...allDone, additionalDocuments: false }, 5, undefined],
  ])('with %s: %p steps, missing type %p', (_case, status, count, missing) => {
    const items = buildW2SetupItems(status, actions);
    expect(items).toHaveLength(count);
    expect(getMissingAdditionalDocumentType(status)).toBe(missing);
    // The extra document comes last, at index 5, after the five fixed steps.
    if (count === 6) expect(items[5]).toMatchObject({ title: 'Additional documents', status: INCOMPLETE });
  });

  it('counts everything done as complete', () => {
    // With no incomplete step left there is no current one, which the index -1 expresses.
    expect(countW2SetupSteps(buildW2SetupItems(allDone, actions))).toMatchObject({
      completedSteps: 5,
      currentStep: -1,
      isAccountSetupComplete: true,
    });
  });

  it('retries a failed read three times and tells the worker once, when it gives up', () => {
    const showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
    const failure = Object.assign(new Error('Bad gateway'), { response: { status: 500 } });
    // The argument is the number of failures before the current one: 0, 1 and 2 each allow another
    // try and 3 ends it, making four reads in all.
    expect([0, 1, 2, 3].map((count) => retryAccountSetupStatus(count, failure))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Four calls lead to one toast, since the three that allow a retry return before anything is
    // reported.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Error fetching account setup', 'error');
    showToast.mockRestore();
  });
});
