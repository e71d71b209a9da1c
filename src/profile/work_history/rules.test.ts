/*
 * Checks the work history's rules with tables of cases: the skills a position implies, the add
 * requests, when a form is complete, how it is left, and how a record reads on screen. Nothing is
 * rendered or requested; plain values go in and the result is compared. The request and
 * completeness cases start from a shared set of fields and override a few, so a failing case
 * points at what it changed. Labels such as 'Labeler' are compared as English text.
 */
import type { WorkerPastExperience } from '@/shell/api/records';

import {
  buildEmploymentRequest,
  buildTempExperienceRequest,
  experienceDetailRows,
  experienceSubtitle,
  formExit,
  getAttributesFromPastExperience,
  isEmploymentComplete,
  isTempExperienceComplete,
} from './rules';
import { appAndAgencies } from './appAndAgencies';

/**
 * Takes one argument, so it can be handed straight to `map`, whose index and array it ignores.
 */
const responsibility = (profileField: string) => ({
  category: 'RESPONSIBILITIES',
  profileField,
  value: true,
});

describe('getAttributesFromPastExperience', () => {
  // An attribute counts as held when it is present, whatever its value: `packing` set to false is
  // still left out, and the other five responsibilities remain. `workerAttributes` is undefined
  // until the list loads, and then no skill is proposed: the forklift operator gives undefined,
  // the mapped position an empty array. The comparison tells these two apart.
  it.each([
    [
      'a forklift operator without forklift',
      'FORKLIFT_OPERATOR',
      [],
      [{ category: 'FORKLIFT', profileField: 'forklift', value: true }],
    ],
    [
      'a forklift operator whose forklift is false',
      'FORKLIFT_OPERATOR',
      [{ profileField: 'forklift', value: false }],
      undefined,
    ],
    ['a forklift operator before the list loads', 'FORKLIFT_OPERATOR', undefined, undefined],
    [
      'a warehouse associate who has packing',
      'WAREHOUSE_ASSOCIATE',
      [{ profileField: 'packing', value: false }],
      ['order_picking', 'stocking', 'organizing', 'sorting', 'quality_control'].map(responsibility),
    ],
    ['a mapped position before the list loads', 'PICKER_PACKER', undefined, []],
    ['a shopper', 'SHOPPER', [], undefined],
    ['no position', 'OTHER', [], undefined],
  ])('%s', (_case, position, workerAttributes, expected) => {
    // The request holds `position` alone, as these results depend on nothing else in it.
    expect(
      getAttributesFromPastExperience({ addPastExperienceRequest: { position }, workerAttributes }),
    ).toEqual(expected);
  });
});

describe('the add requests', () => {
  // Has no `position`, so the first case can test a form where none was chosen.
  const temp = {
    agencyName: 'Cedar Staffing (CS)',
    businessName: 'Harbor Foods',
    otherPosition: '',
    details: '',
  };
  // Typed text replaces the name but not the code: 'Driver' is sent with position 'OTHER'. The
  // last case is a no-break space between two ordinary ones; it trims to nothing, so the name
  // falls back to 'Other' as if the field were empty.
  it.each([
    ['no position', {}, { position: 'OTHER', positionName: 'Other' }],
    ['"OTHER" without text', { position: 'OTHER' }, { position: 'OTHER', positionName: 'Other' }],
    [
      '"OTHER" with text',
      { position: 'OTHER', otherPosition: 'Driver' },
      { position: 'OTHER', positionName: 'Driver' },
    ],
    ['a listed position', { position: 'LABELER' }, { position: 'LABELER', positionName: 'Labeler' }],
    [
      '"OTHER" with blanks',
      { position: 'OTHER', otherPosition: ' \u00A0 ' },
      { position: 'OTHER', positionName: 'Other' },
    ],
  ])('temporary, %s', (_case, fields, expected) => {
    // The fields passed in hold no business type and no length, yet the request must have both, so
    // the rule fills in these fixed values.
    expect(buildTempExperienceRequest({ ...temp, ...fields })).toEqual({
      ...expected,
      businessName: 'Harbor Foods',
      businessType: 'OTHER',
      businessTypeName: 'NOT_SPECIFIED',
      lengthOfEmployment: 'NOT_SPECIFIED',
      details: '',
      agencyName: 'Cedar Staffing (CS)',
    });
  });

  // Complete as it stands; both free-text fields can be empty because neither choice is 'OTHER'.
  const employment = {
    position: 'PICKER_PACKER',
    otherPosition: '',
    businessType: 'EVENTS',
    otherBusinessType: '',
    businessName: 'Lone Star Foods',
    lengthOfEmployment: 'MORE_THAN_FIVE_YEARS',
    details: 'Night shifts',
  };
  it.each([
    ['listed choices', {}, { positionName: 'Picker / Packer', businessTypeName: 'Events' }],
    [
      'typed others',
      { position: 'OTHER', otherPosition: 'Driver', businessType: 'OTHER', otherBusinessType: 'Farm' },
      { position: 'OTHER', positionName: 'Driver', businessType: 'OTHER', businessTypeName: 'Farm' },
    ],
    [
      'typed names with surrounding spaces',
      {
        position: 'OTHER',
        otherPosition: '  Driver ',
        businessType: 'OTHER',
        otherBusinessType: ' Farm\t',
        businessName: '  Lone Star Foods  ',
      },
      { position: 'OTHER', positionName: 'Driver', businessType: 'OTHER', businessTypeName: 'Farm' },
    ],
  ])('employment, %s, carries no agency', (_case, fields, expected) => {
    const request = buildEmploymentRequest({ ...employment, ...fields });
    // `expected` is spread last, so a case lists just what differs from the shared fields. The
    // padded business name is not listed, which means it must come out trimmed, as 'Lone Star
    // Foods'.
    expect(request).toEqual({
      position: 'PICKER_PACKER',
      businessType: 'EVENTS',
      businessName: 'Lone Star Foods',
      lengthOfEmployment: 'MORE_THAN_FIVE_YEARS',
      details: 'Night shifts',
      ...expected,
    });
    // `toEqual` treats a key that holds undefined as absent, so proving that the key is really
    // missing takes a check of its own.
    expect(request).not.toHaveProperty('agencyName');
  });

  it.each([
    ['complete', {}, true],
    ['a business name with spaces around it', { businessName: '  Lone Star Foods ' }, true],
    ['a business name of three blanks', { businessName: '   ' }, false],
    ['a business name of a zero-width space and a tab', { businessName: '\u200B\t' }, false],
    ['no length', { lengthOfEmployment: undefined }, false],
    ['"OTHER" position without text', { position: 'OTHER' }, false],
    ['"OTHER" position of blanks', { position: 'OTHER', otherPosition: '  ' }, false],
    ['"OTHER" business type without text', { businessType: 'OTHER' }, false],
    ['"OTHER" business type of blanks', { businessType: 'OTHER', otherBusinessType: ' \n' }, false],
    ['no business name', { businessName: '' }, false],
  ])('the employment button: %s', (_case, fields, expected) => {
    expect(isEmploymentComplete({ ...employment, ...fields })).toBe(expected);
  });

  it('sends the typed names of the temporary form as kept', () => {
    // The no-break space after 'Harbor Foods' has to go just like an ordinary one. `toMatchObject`
    // looks at these two names and ignores the rest of the request.
    expect(
      buildTempExperienceRequest({
        ...temp,
        agencyName: ' Cedar Staffing (CS) ',
        businessName: 'Harbor Foods\u00A0',
      }),
    ).toMatchObject({ agencyName: 'Cedar Staffing (CS)', businessName: 'Harbor Foods' });
  });

  it.each([
    ['an agency and a business', {}, true],
    ['a typed agency of blanks', { agencyName: '   ' }, false],
    ['a typed business of blanks', { businessName: ' \u3000 ' }, false],
    ['no agency', { agencyName: '' }, false],
    ['no business', { businessName: '' }, false],
  ])('the temporary button: %s', (_case, fields, expected) => {
    expect(isTempExperienceComplete({ ...temp, ...fields })).toBe(expected);
  });
});

describe('how a form leaves', () => {
  // A true `hasEmptyHistory` gives 'back1' with three routes and with one alike. In the other
  // cases, three routes give 'back2', which pops two screens, and a single route gives 'replace',
  // since there is nothing beneath it to return to.
  it.each([
    [true, 3, 'back1'],
    [false, 3, 'back2'],
    [undefined, 1, 'replace'],
    [true, 1, 'back1'],
  ] as const)('hasEmptyHistory %s with %i routes: %s', (hasEmptyHistory, routes, expected) => {
    expect(formExit(hasEmptyHistory, routes)).toBe(expected);
  });
});

describe('a past job on screen', () => {
  // The business type and length hold the values that a temporary request is filled with, so this
  // is how such a record comes back.
  const temporary: WorkerPastExperience = {
    id: 'pe-1',
    workerId: 'uid-ana',
    position: 'OTHER',
    positionName: 'Driver',
    businessType: 'OTHER',
    businessTypeName: 'NOT_SPECIFIED',
    businessName: 'Harbor Foods',
    lengthOfEmployment: 'NOT_SPECIFIED',
    details: '',
    agencyName: 'Cedar Staffing (CS)',
  };
  it('temporary: agency and business on the row, "Other" and no length or details in the sheet', () => {
    expect(experienceSubtitle(temporary)).toBe('Cedar Staffing (CS), Harbor Foods');
    // Four rows: the unspecified length and the empty details get none. The position row shows the
    // label of the code 'OTHER', not the typed 'Driver'.
    expect(experienceDetailRows(temporary)).toEqual([
      { labelKey: 'agencyOrAppNameLabel', value: 'Cedar Staffing (CS)' },
      { labelKey: 'companyName', value: 'Harbor Foods' },
      { labelKey: 'workProfilePositionLabel', value: 'Other' },
      { labelKey: 'workProfileBusinessTypeLabel', value: 'Other' },
    ]);
  });
  it('employment: the business alone, the length by its label', () => {
    // Without an agency, its row and its part of the subtitle both disappear; the length and the
    // details now have values and so gain rows.
    const employed = {
      ...temporary,
      agencyName: undefined,
      lengthOfEmployment: 'LESS_THAN_ONE_YEAR',
      details: 'Nights',
    };
    expect(experienceSubtitle(employed)).toBe('Harbor Foods');
    // The order is business, position, business type, length and details, so the first 'Other' is
    // the position and the second the business type.
    expect(experienceDetailRows(employed).map(({ value }) => value)).toEqual([
      'Harbor Foods',
      'Other',
      'Other',
      '< 1 year',
      'Nights',
    ]);
  });
});

it('the agencies: 1,015 rows with ids "0" to "1014", the product first', () => {
  expect(appAndAgencies).toHaveLength(1015);
  expect(appAndAgencies[0]).toEqual({ id: '0', title: 'Welmo' });
  expect(appAndAgencies.every((row, index) => row.id === String(index))).toBe(true);
  expect(new Set(appAndAgencies.map(({ title }) => title)).size).toBe(1015);
});
