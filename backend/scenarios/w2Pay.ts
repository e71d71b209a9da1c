import { defaultScenario } from './default';
import type { Scenario } from './types';

/** The default seed with nothing of Wes's latest pay cycle waiting for him (the routes read the name). */
export function w2ReviewedScenario(): Scenario {
  const scenario = defaultScenario();
  return { ...scenario, description: `${scenario.description}; Wes has reviewed his latest timecards` };
}
