import { ActionType } from '@/domain/enums';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import type { WorkerRequirementAction } from '../types';
import { ModalTypes } from './ModalTypes';

export const BACKGROUND_CHECK_ROUTES: readonly string[] = [
  AppRoute.BACKGROUND_CHECK_SCREEN,
  AppRoute.BACKGROUND_CHECK_ENTRY_SCREEN,
  AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN,
];
export const W9_ROUTES: readonly string[] = [
  AppRoute.W9_EDIT_INSTRUCTIONS_SCREEN,
  AppRoute.W9_FORM_SCREEN,
  AppRoute.PAYMENT_INSTRUCTIONS_SCREEN,
];

/** Minutes between two showings of a dismissible background-check prompt without the remote setting. */
export const DEFAULT_BGC_SNOOZE_MINUTES = 15;

export type ChoiceInputs = {
  activePhoneNumberAction?: WorkerRequirementAction;
  activeBackgroundCheckAction?: WorkerRequirementAction;
  activeW9FormAction?: WorkerRequirementAction;
  activeArticulate360GMPAction?: WorkerRequirementAction;
  isLoading: boolean;
  isRefetching: boolean;
  routeName: string | undefined;
  isFocused: boolean;
  isBgcSnoozeUp: boolean;
  isW9SnoozeUp: boolean;
};

export type Choice = { type: ModalTypes; action: WorkerRequirementAction; isBlocking: boolean };

/** Whether the background-check snooze applies on this route: a dismissible action, off its own pages. */
export function shouldSnoozeBackgroundCheck(
  action: WorkerRequirementAction | undefined,
  routeName: string | undefined,
): boolean {
  return action?.actionType === ActionType.DISMISSIBLE && !BACKGROUND_CHECK_ROUTES.includes(routeName ?? '');
}

/** The prompt of the hosting screen, by priority: phone, background check, W-9, GMP. */
export function chooseModal(inputs: ChoiceInputs): Choice | undefined {
  const { isLoading, isRefetching, routeName, isFocused } = inputs;
  const route = routeName ?? '';
  const isShiftRequirements = route === AppRoute.SHIFT_REQUIREMENTS_SCREEN;
  const phone = inputs.activePhoneNumberAction;
  const bgc = inputs.activeBackgroundCheckAction;
  const w9 = inputs.activeW9FormAction;
  const gmp = inputs.activeArticulate360GMPAction;
  const isSettled = !isLoading && !isRefetching;

  if (isSettled && phone) return { type: ModalTypes.PHONE_NUMBER_UPDATE, action: phone, isBlocking: false };
  const isBgcWanted =
    isSettled &&
    bgc !== undefined &&
    !BACKGROUND_CHECK_ROUTES.includes(route) &&
    !isShiftRequirements &&
    !phone &&
    (bgc.actionType === ActionType.BLOCKED_ALL ||
      (bgc.actionType === ActionType.DISMISSIBLE && inputs.isBgcSnoozeUp));
  if (isBgcWanted && bgc)
    return {
      type: ModalTypes.BACKGROUND_CHECK,
      action: bgc,
      isBlocking: bgc.actionType === ActionType.BLOCKED_ALL,
    };
  // These two keep their own visibility: only the screen in front mounts them, or the prompts of screens
  // beneath would stack over the screens they open.
  if (!isFocused) return undefined;
  if (w9 && !isLoading && !W9_ROUTES.includes(route) && !isShiftRequirements && inputs.isW9SnoozeUp)
    return { type: ModalTypes.W9_FORM_DISMISSIBLE, action: w9, isBlocking: false };
  if (gmp && !isLoading && route !== AppRoute.ADD_CERTIFICATION_SCREEN)
    return { type: ModalTypes.ARTICULATE_360_GMP, action: gmp, isBlocking: false };
  return undefined;
}

/** Figures only when both are there and neither is zero. */
export function hasFigures(numberOfShifts?: number, potentialEarnings?: number): boolean {
  return (
    typeof numberOfShifts === 'number' &&
    typeof potentialEarnings === 'number' &&
    numberOfShifts !== 0 &&
    potentialEarnings !== 0
  );
}

/** The nearest whole number of dollars, halves going up, without grouping separators. */
export function wholeDollars(amount: number): string {
  return String(Math.floor(amount + 0.5));
}

/** The blocking description and the decline confirmation title, with or without figures. */
export function backgroundCheckTexts(numberOfShifts?: number, potentialEarnings?: number) {
  if (!hasFigures(numberOfShifts, potentialEarnings) || potentialEarnings === undefined)
    return {
      blockingDescription: t('backgroundCheckModalBlockingDescriptionNoShifts'),
      declineConfirmTitle: t('backgroundCheckModalDeclineConfirmTitleNoShifts'),
    };
  const dollars = wholeDollars(potentialEarnings);
  return {
    blockingDescription: t('backgroundCheckModalBlockingDescription', { potentialEarnings: dollars }),
    declineConfirmTitle: t('backgroundCheckModalDeclineConfirmTitle', {
      numberOfShifts: String(numberOfShifts),
      potentialEarnings: dollars,
    }),
  };
}
