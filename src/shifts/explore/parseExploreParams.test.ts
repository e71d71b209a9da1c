/*
 * Checks how link parameters become Explore filters, and what the training status makes of
 * settings and profile. One table holds inputs that parse without a log entry, the other holds
 * inputs that must lose the whole result and log one exact message. The last group needs no mock,
 * since it compares plain return values.
 */
import { copyDefaultFilters } from '@/domain/exploreFilters';
import { logError } from '@/shell/errorReporting';

import { getTrainingShiftStatus } from './getTrainingShiftStatus';
import { parseExploreParams } from './parseExploreParams';

// Replaced by a mock so that the cases can tell a quiet success from a logged failure.
jest.mock('@/shell/errorReporting', () => ({ logError: jest.fn() }));

const logged = jest.mocked(logError);

// Calls from an earlier case would otherwise count in the next one and could satisfy its log
// check.
beforeEach(() => logged.mockClear());

describe('parseExploreParams', () => {
  // Distance and horizon keep their leading whole number, so "20mi" gives 20, while hours are read
  // as whole texts, so "8.5" stays 8.5. Just the exact lower-case "false" turns the waitlist off,
  // which is why "False" still gives true.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['only a source', { source: 'Explore' }, { waitlist: true }],
    ['only distance 20', { distance: '20' }, { distance: 20, waitlist: true }],
    [
      'distance with trailing text',
      { distance: '20mi', endDateMax: '7 days' },
      { distance: 20, endDateMax: 7, waitlist: true },
    ],
    ['non-numeric distance and horizon', { distance: 'far', endDateMax: 'soon' }, { waitlist: true }],
    ['empty texts as absent', { distance: '', days: '', waitlist: '' }, { waitlist: true }],
    ['days in any case', { days: 'mo,We,mo' }, { days: new Set(['MO', 'WE']), waitlist: true }],
    [
      'start 22 to 0',
      { startTimeMin: '22', startTimeMax: '0' },
      { startTimeMin: 22, startTimeMax: 0, waitlist: true },
    ],
    [
      'start 8 to 8',
      { startTimeMin: ' 8 ', startTimeMax: '8.5' },
      { startTimeMin: 8, startTimeMax: 8.5, waitlist: true },
    ],
    ['end pair', { endTimeMin: '0', endTimeMax: '23' }, { endTimeMin: 0, endTimeMax: 23, waitlist: true }],
    ['waitlist false', { waitlist: 'false' }, { waitlist: false }],
    ['waitlist False', { waitlist: 'False' }, { waitlist: true }],
  ])('%s', (_, params, expected) => {
    expect(parseExploreParams(params)).toEqual(expected);
    expect(logged).not.toHaveBeenCalled();
  });

  // Some rows also carry a valid parameter, such as distance 20 beside the bad days, to show that
  // nothing valid survives one invalid value.
  it.each([
    [
      'a comma at the end',
      { days: 'mo,We,', distance: '20' },
      'Days must be valid day of week abbreviations.',
    ],
    ['a space before a code', { days: 'MO, WE' }, 'Days must be valid day of week abbreviations.'],
    [
      'start min alone, even with a valid end pair',
      { startTimeMin: '8', endTimeMin: '10', endTimeMax: '12' },
      'Min and max start time must be passed together or omitted together.',
    ],
    [
      'end max alone',
      { endTimeMax: '12' },
      'Min and max end time must be passed together or omitted together.',
    ],
    [
      'start max 24',
      { startTimeMin: '8', startTimeMax: '24' },
      'Start time max must be a number between 0 and 23.',
    ],
    [
      'end min not a number',
      { endTimeMin: 'x', endTimeMax: '3' },
      'End time min must be a number between 0 and 23.',
    ],
    [
      'start 22 to 21',
      { startTimeMin: '22', startTimeMax: '21' },
      'Start time min must be less than non-zero max.',
    ],
    ['end 5 to 4', { endTimeMin: '5', endTimeMax: '4' }, 'End time min must be less than non-zero max.'],
  ])('fails as a whole on %s', (_, params, message) => {
    expect(parseExploreParams(params)).toBeUndefined();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message }), 'parseExploreParams');
  });

  // The parser sets `waitlist` to true when the link leaves it out, so this also holds the default
  // waitlist to true. The second copy is taken after the merge and would show a change to shared
  // defaults.
  it('merges over the defaults without changing them', () => {
    const filters = { ...copyDefaultFilters(), ...parseExploreParams({ distance: '20' }) };
    expect(filters).toEqual({ ...copyDefaultFilters(), distance: 20 });
  });
});

describe('getTrainingShiftStatus', () => {
  // The second row leaves out the completion flag, which still counts as owing the training; the
  // third leaves out the region list, which counts as no soft ask.
  it.each([
    [
      { regionsSoftAskingTrainingShift: ['r1'] },
      { regionId: 'r1', isTrainingShiftComplete: false },
      true,
      true,
    ],
    [{ regionsSoftAskingTrainingShift: ['r2'] }, { regionId: 'r1' }, true, false],
    [{}, { regionId: 'r1', isTrainingShiftComplete: true }, false, false],
  ])('%j with %j', (settings, profile, shouldAskTraining, isTrainingSoftAsk) => {
    expect(getTrainingShiftStatus(settings, profile)).toEqual({ shouldAskTraining, isTrainingSoftAsk });
  });
});
