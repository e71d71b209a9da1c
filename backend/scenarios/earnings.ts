import { defaultScenario } from './default';
import type { Scenario } from './types';

/** The default seed without the earnings cut-off: the Earnings tab is the old screen. */
export function noCutoffScenario(): Scenario {
  const scenario = defaultScenario();
  const { newEarningsScreenCutoffDate: _cutOff, ...hotSettings } = scenario.hotSettings;
  return {
    ...scenario,
    description: `${scenario.description}; no earnings cut-off date`,
    hotSettings,
  };
}
