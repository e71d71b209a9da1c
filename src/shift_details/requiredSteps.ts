/*
 * Works out which account requirements a worker still has to meet for a shift and prepares the
 * screen that lists them. One fixed table drives both the list of steps and the check that nothing
 * is missing, so the two cannot disagree about which requirements exist. An answer goes through
 * needsRequirementsScreen to decide on the screen, while getRequiredSteps builds the steps that
 * toRequirementsParams needs for its flag.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { IconName } from '@/components/base/SvgIcon/IconName';
import { toDate } from '@/domain/dates';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import type {
  InvitedOrAddedStatus,
  RequiredStep,
  RequirementStatuses,
  ShiftRequirementsParams,
} from './requirementsTypes';

// The same fixed text in every language.
const STEP_TIME = '5 min';

/**
 * The order here is the order on the screen and decides which step gets the active icon. Titles
 * and button texts are translation keys, translated only when the steps are built.
 */
const REQUIREMENTS: readonly {
  key: keyof RequirementStatuses;
  title: string;
  buttonText: string;
  route: AppRoute;
  activeIcon: IconName;
  inactiveIcon: IconName;
}[] = [
  {
    key: 'stripeAccount',
    title: 'stripeAccount',
    buttonText: 'setupStripe',
    route: AppRoute.PAYMENT_INSTRUCTIONS_SCREEN,
    activeIcon: IconName.stripeSetupActive,
    inactiveIcon: IconName.stripeSetupInactive,
  },
  {
    key: 'w9',
    title: 'w9Form',
    buttonText: 'completeW9Form',
    route: AppRoute.W9_FORM_SCREEN,
    activeIcon: IconName.w9SetupActive,
    inactiveIcon: IconName.w9SetupInactive,
  },
  {
    key: 'bgc',
    title: 'backgroundCheck',
    buttonText: 'completeBackgroundCheck',
    route: AppRoute.BACKGROUND_CHECK_SCREEN,
    activeIcon: IconName.bgcSetupActive,
    inactiveIcon: IconName.bgcSetupInactive,
  },
  {
    key: 'trainingShift',
    title: 'howToUse',
    buttonText: 'signUpForSession',
    route: AppRoute.INITIATE_TRAINING_SHIFT_SCREEN,
    activeIcon: IconName.trainingShiftSetupActive,
    inactiveIcon: IconName.trainingShiftSetupInactive,
  },
];

/**
 * Only navigate is needed, so a plain object with that one function will do, as in the tests.
 */
type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The requirements not met, in their fixed order; the first one carries the active icon. */
export function getRequiredSteps(
  navigation: Navigator,
  requirementStatuses: RequirementStatuses | null | undefined,
): RequiredStep[] {
  // An answer without statuses counts as all four met.
  if (!requirementStatuses) return [];
  // Filtering comes before mapping so that index counts missing steps only: with Stripe and the
  // W-9 met, the background check gets index 0 and the active icon. Comparing with true makes
  // false and absent statuses both count as missing.
  return REQUIREMENTS.filter(({ key }) => requirementStatuses[key] !== true).map((requirement, index) => ({
    title: t(requirement.title),
    time: STEP_TIME,
    buttonText: t(requirement.buttonText),
    route: () => navigation.navigate(requirement.route as string),
    icon: index === 0 ? requirement.activeIcon : requirement.inactiveIcon,
  }));
}

/**
 * Must treat absent statuses and absent keys just as getRequiredSteps does; otherwise the screen
 * could open with no steps or be skipped with some left.
 */
export const areAllRequirementsMet = (statuses: RequirementStatuses | null | undefined): boolean =>
  !statuses || REQUIREMENTS.every(({ key }) => statuses[key] === true);

/** An invitation always needs the screen; an addition only while a requirement is missing. */
export function needsRequirementsScreen(answer: InvitedOrAddedStatus | null | undefined): boolean {
  if (!answer) return false;
  // Only an explicit false marks an addition. An answer without isInvitedToShift is handled like
  // an invitation and needs the screen even with everything met.
  return !(answer.isInvitedToShift === false && areAllRequirementsMet(answer.requirementStatuses));
}

/**
 * The validity check must come first, because toISOString throws a RangeError on an invalid date.
 * Missing or unreadable values become undefined.
 */
const isoText = (value: Date | string | undefined): string | undefined => {
  const date = toDate(value);
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined;
};

/** The screen's parameters; dates travel as texts so the navigation state stays plain data. */
export function toRequirementsParams(
  answer: InvitedOrAddedStatus,
  steps: readonly RequiredStep[],
): ShiftRequirementsParams {
  // The spread has to come first so that the text dates replace the original ones. The
  // hasRequirements flag follows the steps passed in, not the statuses in the answer.
  return {
    ...answer,
    startTime: isoText(answer.startTime),
    endTime: isoText(answer.endTime),
    hasRequirements: steps.length > 0,
  };
}
