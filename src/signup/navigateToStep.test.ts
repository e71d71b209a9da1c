import { getLinkPath, linkingConfigs, ROOT_ROUTE } from '@/shell/navigation/linkingConfigs';
import { AppRoute } from '@/shell/routes';

import { isAddressOffStep, SIGN_UP_STEP_ROUTES } from './navigateToStep';

const addressOf = (route: string) =>
  getLinkPath(
    { routes: [{ name: ROOT_ROUTE, state: { routes: [{ name: route }] } }] },
    linkingConfigs.config,
  );

describe("the browser's address against the step on show", () => {
  const steps = [...SIGN_UP_STEP_ROUTES];

  // Should a step get a path of its own, its address would no longer be told from the others.
  it.each(steps)('the address the app gives %s names that step and no other', (step) => {
    const address = addressOf(step);
    expect(isAddressOffStep(address, step)).toBe(false);
    for (const other of steps.filter((candidate) => candidate !== step)) {
      expect(isAddressOffStep(address, other)).toBe(true);
    }
  });

  it.each<[string, string, string | undefined, boolean]>([
    ['the start page', '/', AppRoute.ONBOARDING_CONTACT_SCREEN, false],
    [
      'a screen that is no step',
      addressOf(AppRoute.SIGN_UP_LOGIN),
      AppRoute.ONBOARDING_CONTACT_SCREEN,
      false,
    ],
    ['a step while nothing shows yet', '/OnboardingContactScreen', undefined, true],
    ['a step with a trailing slash', '/OnboardingContactScreen/', AppRoute.ONBOARDING_CONTACT_SCREEN, false],
    [
      'a name that only begins like a step',
      '/OnboardingContactScreenX',
      AppRoute.ONBOARDING_ACCOUNT_SCREEN,
      false,
    ],
  ])('%s', (_case, address, shown, expected) => {
    expect(isAddressOffStep(address, shown)).toBe(expected);
  });
});
