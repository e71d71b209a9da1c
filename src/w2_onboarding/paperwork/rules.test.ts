/*
 * Checks the paperwork rules with tables of cases: which page addresses count as finished signing,
 * and which screen follows the onboarding documents.
 */
import { AppRoute } from '@/shell/routes';

import { hasCompletionMarker, PAPERWORK_COMPLETE_MARKER, routeAfterPaperwork } from './rules';

describe('the paperwork rules', () => {
  it.each([
    ['https://sign.example/envelopes/1/onboarding-paperwork-complete', true],
    ['https://sign.example/done?event=onboarding-paperwork-complete&x=1', true],
    ['https://sign.example/envelopes/1/sign', false],
  ])('%s carries the marker: %p', (url, expected) => {
    expect(hasCompletionMarker(url, PAPERWORK_COMPLETE_MARKER)).toBe(expected);
  });

  // An empty type must act like a missing one: both are falsy, so '' opens the completion screen
  // just as undefined does.
  it.each([
    ['NJ_EMPLOYEE_ADDITIONAL_PAPERWORK', AppRoute.W2_ADDITIONAL_DOCUMENT_SCREEN],
    [undefined, AppRoute.W2_ONBOARDING_COMPLETE_SCREEN],
    ['', AppRoute.W2_ONBOARDING_COMPLETE_SCREEN],
  ])('after the paperwork with %p due, opens %s', (type, route) => {
    expect(routeAfterPaperwork(type)).toBe(route);
  });
});
