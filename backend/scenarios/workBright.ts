import { defaultScenario } from './default';
import type { Scenario } from './types';

/** The default seed with Hana's employer having WorkBright take the I-9 (the I-9 route reads the name). */
export function workBrightScenario(): Scenario {
  const scenario = defaultScenario();
  return { ...scenario, description: `${scenario.description}; Hana's I-9 is at WorkBright` };
}
