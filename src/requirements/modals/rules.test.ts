/*
 * Runs the prompt rules as plain functions, without rendering anything. Each chooser case lays a
 * few fields over a neutral set of inputs and states the prompt type expected and, where it
 * matters, whether it blocks. The remaining tables cover the background-check texts with and
 * without usable figures, and the rounding of dollars.
 */
import { AppRoute } from '@/shell/routes';

import type { WorkerRequirementAction } from '../types';
import { backgroundCheckTexts, chooseModal, wholeDollars, type ChoiceInputs } from './rules';

/**
 * An action counts for chooseModal by being present in its input field; the chooser reads its
 * actionType but not isActive.
 */
const action = (
  requirement: WorkerRequirementAction['requirement'],
  actionType: WorkerRequirementAction['actionType'] = 'DISMISSIBLE',
): WorkerRequirementAction => ({ requirement, actionType, isActive: true });

/**
 * Each constant is keyed by the chooser's input field, so a case can spread several together and
 * test their priority.
 */
const phone = { activePhoneNumberAction: action('PHONE_NUMBER') };
const blockingBgc = { activeBackgroundCheckAction: action('BACKGROUND_CHECK', 'BLOCKED_ALL') };
const dismissibleBgc = { activeBackgroundCheckAction: action('BACKGROUND_CHECK') };
const w9 = { activeW9FormAction: action('W9_FORM') };
/**
 * Marked BLOCKED_ALL, yet the cases below expect isBlocking to be false: the chooser derives
 * blocking from the action type for the background check alone.
 */
const gmp = { activeArticulate360GMPAction: action('ARTICULATE_360_GMP', 'BLOCKED_ALL') };

/**
 * With no action present this yields no prompt. Both snooze flags are false, meaning still
 * snoozed, so a case has to raise one before a dismissible background check or a W-9 can be
 * chosen.
 */
const base: ChoiceInputs = {
  isLoading: false,
  isRefetching: false,
  routeName: AppRoute.EXPLORE_SHIFTS_SCREEN,
  isFocused: true,
  isBgcSnoozeUp: false,
  isW9SnoozeUp: false,
};

/**
 * Name, overrides, expected type and expected blocking. An undefined type means that no prompt is
 * chosen; a missing fourth entry leaves blocking unchecked.
 */
type Case = [string, Partial<ChoiceInputs>, string | undefined, boolean?];

// actions × route × loading, refetching, focus and snoozes → the chosen type and whether it blocks.
const cases: Case[] = [
  ['nothing active', {}, undefined],
  [
    'every action while the list first loads',
    { ...phone, ...blockingBgc, ...w9, ...gmp, isLoading: true, isW9SnoozeUp: true },
    undefined,
  ],
  [
    'phone before every other',
    { ...phone, ...blockingBgc, ...w9, ...gmp, isW9SnoozeUp: true },
    'PHONE_NUMBER_UPDATE',
    false,
  ],
  [
    'phone while refetching: nothing of the two, the W-9 still',
    { ...phone, ...w9, isRefetching: true, isW9SnoozeUp: true },
    'W9_FORM_DISMISSIBLE',
  ],
  ['phone on a screen beneath (shown hidden)', { ...phone, isFocused: false }, 'PHONE_NUMBER_UPDATE', false],
  [
    'phone on the shift-requirements screen',
    { ...phone, routeName: AppRoute.SHIFT_REQUIREMENTS_SCREEN },
    'PHONE_NUMBER_UPDATE',
    false,
  ],
  ['a blocking check', blockingBgc, 'BACKGROUND_CHECK', true],
  ['a blocking check while refetching', { ...blockingBgc, isRefetching: true }, undefined],
  [
    'a blocking check on the shift-requirements screen',
    { ...blockingBgc, routeName: AppRoute.SHIFT_REQUIREMENTS_SCREEN },
    undefined,
  ],
  ...[
    AppRoute.BACKGROUND_CHECK_SCREEN,
    AppRoute.BACKGROUND_CHECK_ENTRY_SCREEN,
    AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN,
  ].map((routeName): Case => [
    `a blocking check on ${routeName}`,
    { ...blockingBgc, routeName, isBgcSnoozeUp: true },
    undefined,
  ]),
  ['a dismissible check, snoozed', dismissibleBgc, undefined],
  [
    'a dismissible check, its snooze up',
    { ...dismissibleBgc, isBgcSnoozeUp: true },
    'BACKGROUND_CHECK',
    false,
  ],
  [
    'a dismissible check with the phone first',
    { ...phone, ...dismissibleBgc, isBgcSnoozeUp: true },
    'PHONE_NUMBER_UPDATE',
    false,
  ],
  ['W-9 snoozed, GMP after it', { ...w9, ...gmp }, 'ARTICULATE_360_GMP', false],
  ['W-9 up, before GMP', { ...w9, ...gmp, isW9SnoozeUp: true }, 'W9_FORM_DISMISSIBLE', false],
  ...[
    AppRoute.W9_FORM_SCREEN,
    AppRoute.W9_EDIT_INSTRUCTIONS_SCREEN,
    AppRoute.PAYMENT_INSTRUCTIONS_SCREEN,
    AppRoute.SHIFT_REQUIREMENTS_SCREEN,
  ].map((routeName): Case => [`W-9 up on ${routeName}`, { ...w9, routeName, isW9SnoozeUp: true }, undefined]),
  [
    'GMP on the add-certification screen',
    { ...gmp, routeName: AppRoute.ADD_CERTIFICATION_SCREEN },
    undefined,
  ],
  [
    'GMP on the shift-requirements screen',
    { ...gmp, routeName: AppRoute.SHIFT_REQUIREMENTS_SCREEN },
    'ARTICULATE_360_GMP',
    false,
  ],
  ['GMP while refetching', { ...gmp, isRefetching: true }, 'ARTICULATE_360_GMP', false],
  // Mounted by the screen in front only, so that prompts of screens beneath never stack up.
  ['W-9 up on a screen beneath', { ...w9, isW9SnoozeUp: true, isFocused: false }, undefined],
  ['GMP on a screen beneath', { ...gmp, isFocused: false }, undefined],
];

describe('chooseModal', () => {
  // Four columns each, or the table runner takes the test for a callback one.
  const table = cases.map(
    ([name, inputs, type, isBlocking]) => [name, inputs, type, isBlocking ?? null] as const,
  );
  it.each(table)('%s', (_case, inputs, type, isBlocking) => {
    const choice = chooseModal({ ...base, ...inputs });
    // Optional chaining turns a missing choice into undefined, so this line covers the cases
    // without a prompt as well.
    expect(choice?.type).toBe(type);
    // Null marks a case that says nothing about blocking; comparing it would fail, since the
    // chooser returns a boolean or no choice.
    if (isBlocking !== null) expect(choice?.isBlocking).toBe(isBlocking);
  });
});

describe('the background-check figures', () => {
  // Amounts are floored after adding a half: 412.5 becomes 413 and gives 413, while 412.4 becomes
  // 412.9 and gives 412. 1250 stays without a thousands separator.
  it.each([
    [3, 412.5, '$413', '3 future shifts with $413'],
    [3, 412.4, '$412', '3 future shifts with $412'],
    [12, 1250, '$1250', '12 future shifts with $1250'],
  ])('%d shifts and %d dollars read %s', (shifts, dollars, amount, confirm) => {
    const texts = backgroundCheckTexts(shifts, dollars);
    expect(texts.blockingDescription).toBe(
      `Without a background check, you will be removed from all future shifts that could earn you ${amount}.`,
    );
    expect(texts.declineConfirmTitle).toBe(`Declining will remove you from ${confirm} in earnings.`);
  });

  // Both figures must be numbers other than zero. Zero shifts with 250 dollars therefore falls
  // back to the plain texts, just as a missing count does.
  it.each([
    ['no shifts', 0, 250],
    ['no earnings', 3, 0],
    ['no count', undefined, 250],
    ['no figures at all', undefined, undefined],
  ])('%s: the texts without figures', (_case, shifts, dollars) => {
    expect(backgroundCheckTexts(shifts, dollars)).toEqual({
      blockingDescription: 'Without a background check, you will be removed from all future shifts.',
      declineConfirmTitle: 'Declining will remove you from all future shifts.',
    });
  });

  // The edges of rounding: 0.5 reaches exactly 1, 1.49 reaches 1.99 and is cut to 1, and 999.5
  // carries over to a fourth digit.
  it.each([
    [0.5, '1'],
    [1.49, '1'],
    [999.5, '1000'],
  ])('%d dollars round to %s', (amount, whole) => expect(wholeDollars(amount)).toBe(whole));
});
