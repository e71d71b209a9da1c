import { initialOnboardingContext } from './onboardingSteps';

import type * as OnboardingActors from './onboardingActors';

// Each case gets actors of its own: they live for the life of the module.
function freshActors(): typeof OnboardingActors {
  let loaded: typeof OnboardingActors | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof OnboardingActors>('./onboardingActors');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const VALUE = { firstName: 'Bea', email: 'bea@example.com', password: 'secret-pass-1' };

describe('signOutOfOnboarding', () => {
  it.each<[string, ('v1' | 'v2')[]]>([
    ['the first flow only', ['v1']],
    ['the second flow only', ['v2']],
    ['both flows', ['v1', 'v2']],
    ['neither flow', []],
  ])(
    'after a sign-up in %s, every started actor is idle with the initial context',
    async (_case, started) => {
      const { v1Actor, v2Actor, signOutOfOnboarding } = freshActors();
      const actors = { v1: v1Actor, v2: v2Actor };
      for (const name of started) {
        const actor = actors[name];
        actor.start();
        actor.send({ type: 'enterOnboarding', value: VALUE });
        expect(actor.getSnapshot().value).not.toBe('idle');
        expect(actor.getSnapshot().context).toMatchObject(VALUE);
      }

      signOutOfOnboarding();

      for (const name of ['v1', 'v2'] as const) {
        const actor = actors[name];
        // A never-started actor is started here only to read it: no sign-out waits in its queue.
        if (!started.includes(name)) actor.start();
        expect(actor.getSnapshot().value).toBe('idle');
        expect(actor.getSnapshot().context).toEqual(initialOnboardingContext);
        actor.send({ type: 'enterOnboarding', value: VALUE });
        expect(actor.getSnapshot().context).toMatchObject(VALUE);
      }
    },
  );
});
