import type { ReactElement } from 'react';

import { AppRoute } from '@/shell/routes';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import type { UserProfile } from '@/shell/userProfile';
import { renderW2 } from '@/w2/renderW2.testUtil';

import { taxesSteps } from './taxesSteps';
import type { TaxesRouteParams } from './types';

// Test set-up of the tax screens: Hana, a W2 hire in Los Angeles with a payroll employee, signed in; the
// section's other routes and the FAQ screen as stand-ins that show what they were opened with.

export const CA_TEMPLATE_ID = 'tmpl-de4-ca';

export const templateAnswer = (templateID: string, form_fields: unknown[] = []) => ({
  status: 200,
  data: { templates: [{ templateID, form_fields }] },
});

export function renderTaxes(
  view: ReactElement,
  {
    answers = {},
    userProfile,
    params,
  }: {
    answers?: AnswersByRoute;
    userProfile?: Partial<UserProfile>;
    params?: Partial<TaxesRouteParams>;
  } = {},
) {
  return renderW2(view, {
    answers,
    userProfile: { firstName: 'Hana', regionId: 'la-ca', zealEmployeeId: 'zeal-emp-hana', ...userProfile },
    hostParams: { taxesSteps, ...params },
    extraRoutes: [
      AppRoute.ONBOARDING_W2_TAXES_INTRO,
      AppRoute.ONBOARDING_W2_TAXES_FEDERAL,
      AppRoute.ONBOARDING_W2_TAXES_STATE,
      AppRoute.ONBOARDING_W2_TAXES_SIGNATURE,
      AppRoute.ONBOARDING_W2_TAXES_COMPLETE,
      AppRoute.ONBOARDING_W2_I9_SCREEN,
      AppRoute.FAQS_SCREEN,
    ],
  });
}

/** What the stand-in screen was opened with: its route and parameters. */
export function openedWith(text: string): { route: string; params: Record<string, unknown> } {
  const space = text.indexOf(' ');
  return {
    route: text.slice(0, space),
    params: JSON.parse(text.slice(space + 1)) as Record<string, unknown>,
  };
}
