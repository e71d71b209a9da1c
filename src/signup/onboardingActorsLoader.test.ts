import { loadedOnboardingActors, loadOnboardingActors, signOutOfOnboarding } from './onboardingActorsLoader';

it("the shell's sign-out does nothing before the machines arrive and reaches a sign-up started after", async () => {
  expect(loadedOnboardingActors()).toBeUndefined();
  expect(() => signOutOfOnboarding()).not.toThrow();

  const actors = await loadOnboardingActors();
  expect(loadedOnboardingActors()).toBe(actors);
  actors.v2.start();
  actors.v2.send({ type: 'enterOnboarding', value: { firstName: 'Bea' } });
  expect(actors.v2.getSnapshot().value).not.toBe('idle');

  signOutOfOnboarding();
  expect(actors.v2.getSnapshot().value).toBe('idle');
  expect(actors.v2.getSnapshot().context.firstName).not.toBe('Bea');
});
