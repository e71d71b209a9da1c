/*
 * Checks the pure decisions behind the I-9 flow: answer matching, the order of the training steps,
 * the age of a help request and the start route. Inputs go in as plain values, the current time
 * included, so nothing is rendered or mocked. The step tests share one set of sample pictures with
 * deliberate gaps, since a missing picture is what makes a step drop out. Expected steps are
 * compared as whole objects, so a leftover parameter shows up as a failure.
 */
import { AppRoute } from '@/shell/routes';

import {
  chooseI9StartRoute,
  isI9AnswerMatch,
  isRecentHelpRequest,
  stepAfterIssuingAuthority,
  stepInPlaceOfDocumentNumber,
  stepPicture,
} from './rules';
import type { I9TrainingDocs } from './types';

describe('isI9AnswerMatch', () => {
  // Both "  US Department of State " and "U.S. Department of State" become "US DEPARTMENT OF
  // STATE". Inner spaces and hyphens survive, so a doubled space or "New-York" fails, as do two
  // swapped digits.
  it.each([
    ['u.s. department of state', 'U.S. Department of State', true],
    ['  US Department of State ', 'U.S. Department of State', true],
    ['uscis', 'USCIS', true],
    ['src0000000701', 'SRC0000000701', true],
    ['U.S. Department  of State', 'U.S. Department of State', false],
    ['U.S. DepartmentofState', 'U.S. Department of State', false],
    ['U.S. Department of State office', 'U.S. Department of State', false],
    ['082838516', '082838561', false],
    ['New-York DMV', 'New York DMV', false],
  ])('%p against %p: %p', (typed, sample, expected) => {
    expect(isI9AnswerMatch(typed, sample)).toBe(expected);
  });
});

describe('the training step graph', () => {
  // The driver's license has a number picture but no authority picture, which shows that each step
  // looks only in its own map.
  const docs: I9TrainingDocs = {
    documentNumber: {
      employmentAuthWithPicture: 'ead.png',
      driversLicense: 'dl.png',
      socialSecurity: 'ss.png',
    },
    issuingAuthority: { employmentAuthWithPicture: 'ead.png', socialSecurity: 'ss.png' },
  };

  it.each([
    ['documentNumber', 'employmentAuthWithPicture', 'ead.png'],
    ['issuingAuthority', 'driversLicense', undefined],
    ['documentNumber', 'passport', undefined],
    // A picture for a type the training does not cover is no step either.
    ['documentNumber', 'idCard', undefined],
  ] as const)('the %s step of %s has the picture %p', (step, type, picture) => {
    // The ID card is given a picture here, so its undefined can come only from the check for
    // document details.
    expect(
      stepPicture({ ...docs, documentNumber: { ...docs.documentNumber, idCard: 'id.png' } }, step, type),
    ).toBe(picture);
    expect(stepPicture(undefined, step, type)).toBeUndefined();
  });

  it('practises the List C number after the List B authority, on a new screen', () => {
    const params = {
      i9TrainingDocs: docs,
      selectedListBDocument: 'driversLicense',
      selectedListCDocument: 'socialSecurity',
    } as const;
    // The List B choice must be gone from the parameters: practisedDocument prefers List B to List
    // C, so keeping it would practise the license again. No replace flag means useI9Step pushes
    // the screen.
    expect(stepAfterIssuingAuthority(params)).toEqual({
      route: AppRoute.ONBOARDING_W2_I9_DOCUMENT_NUMBER_SCREEN,
      params: { i9TrainingDocs: docs, selectedListCDocument: 'socialSecurity' },
    });
    expect(stepAfterIssuingAuthority({ i9TrainingDocs: docs, selectedListADocument: 'passport' })).toEqual({
      route: AppRoute.ONBOARDING_W2_I9_TRAINING_COMPLETE_SCREEN,
      params: { i9TrainingDocs: docs },
    });
  });

  it('skips a number step without a picture: the List B document is dropped, else the end takes its place', () => {
    // The function looks up no picture itself; a chosen List B document is enough to move on to
    // List C. The replace flag keeps the skipped screen out of the back stack.
    expect(
      stepInPlaceOfDocumentNumber({
        i9TrainingDocs: docs,
        selectedListBDocument: 'idCard',
        selectedListCDocument: 'fs545',
      }),
    ).toEqual({
      route: AppRoute.ONBOARDING_W2_I9_DOCUMENT_NUMBER_SCREEN,
      params: { i9TrainingDocs: docs, selectedListCDocument: 'fs545' },
      replace: true,
    });
    // With List B already dropped, a second skip ends the training, so two skips in a row cannot
    // loop.
    expect(stepInPlaceOfDocumentNumber({ i9TrainingDocs: docs, selectedListCDocument: 'fs545' })).toEqual({
      route: AppRoute.ONBOARDING_W2_I9_TRAINING_COMPLETE_SCREEN,
      params: { i9TrainingDocs: docs, selectedListCDocument: 'fs545' },
      replace: true,
    });
  });
});

describe('the live-support memory', () => {
  // Ages are measured from this fixed instant against a window of 7,200,000 ms. One hour is
  // 3,600,000 and passes; exactly two hours equals the limit and fails; the future request has a
  // negative age and fails too.
  const now = new Date('2026-01-02T15:00:00.000Z');
  it.each([
    ['an hour ago', new Date('2026-01-02T14:00:00.000Z'), true],
    ['three hours ago', new Date('2026-01-02T12:00:00.000Z'), false],
    ['exactly two hours ago', new Date('2026-01-02T13:00:00.000Z'), false],
    ['in the future (a clock set back)', new Date('2026-01-02T16:00:00.000Z'), false],
    ['never', undefined, false],
  ])('a request made %s counts as recent: %p', (_when, at, expected) => {
    expect(isRecentHelpRequest(at, now)).toBe(expected);
  });
});

describe('the start decision', () => {
  // The first row is the only combination that leads to the training. Each later row changes one
  // of its three conditions, so each condition is shown to be enough on its own to go to the
  // provider's page.
  it.each([
    [true, false, false, AppRoute.ONBOARDING_W2_I9_TRAINING_SCREEN],
    [true, true, false, AppRoute.ONBOARDING_W2_I9_WEBVIEW_SCREEN],
    [true, false, true, AppRoute.ONBOARDING_W2_I9_WEBVIEW_SCREEN],
    [false, false, false, AppRoute.ONBOARDING_W2_I9_WEBVIEW_SCREEN],
  ])(
    'gate %p, trained %p, WorkBright %p: %s',
    (isTrainingEnabled, hasCompletedTraining, isWorkBright, route) => {
      expect(chooseI9StartRoute({ isTrainingEnabled, hasCompletedTraining, isWorkBright })).toBe(route);
    },
  );
});
