/*
 * Builds the server's mutable state from a scenario name and a token lifetime. Every call makes a
 * new store, token registry, fault plan and recorders instead of clearing old ones.
 */
import { FaultPlan } from './faults';
import { Outbox, RequestLog } from './recorder';
import { loadScenario, scenarioNames } from './scenarios';
import { IDENTITY_PROJECT_ID } from './settings';
import { createStore, type Store } from './store';
import { TokenRegistry } from './tokens';

// All that a reset replaces: the data, the issued tokens, the scripted faults, the recordings.
export type ServerState = {
  store: Store;
  tokens: TokenRegistry;
  faults: FaultPlan;
  requests: RequestLog;
  outbox: Outbox;
};

export class UnknownScenarioError extends Error {
  constructor(name: string) {
    super(`Unknown scenario "${name}"; known: ${scenarioNames().join(', ')}`);
  }
}

export function createState(scenarioName: string, tokenTtlSeconds: number): ServerState {
  const scenario = loadScenario(scenarioName);
  // Thrown before anything is built, so a caller with a wrong name gets the list of known ones and
  // no half-made state.
  if (!scenario) throw new UnknownScenarioError(scenarioName);
  return {
    store: createStore(scenarioName, scenario),
    tokens: new TokenRegistry(tokenTtlSeconds, IDENTITY_PROJECT_ID),
    faults: new FaultPlan(),
    requests: new RequestLog(),
    outbox: new Outbox(),
  };
}
