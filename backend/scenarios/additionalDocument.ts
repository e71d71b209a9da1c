import { defaultScenario } from './default';
import type { Scenario } from './types';

/** The default seed with a second envelope for Hana to sign after the paperwork (her seed reads the name). */
export function additionalDocumentScenario(): Scenario {
  const scenario = defaultScenario();
  return { ...scenario, description: `${scenario.description}; Hana has an additional document to sign` };
}
