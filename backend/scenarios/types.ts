import type { ActivitySeed } from '../fixtures/activity';
import type { ExploreShift } from '../fixtures/exploreShifts';
import type { AccountSeed, BusinessUser } from '../fixtures/identity';
import type { HotSettings, UpdateSettings } from '../fixtures/system';
import type { WorkerProfile } from '../fixtures/worker';

export type Scenario = {
  description: string;
  accounts: AccountSeed[];
  workers: WorkerProfile[];
  businessUsers: BusinessUser[];
  hotSettings: HotSettings;
  versions: UpdateSettings;
  gates: Record<string, boolean>;
  /** Dynamic-config fields the feature-gate service answers from the start. */
  dynamicConfigs?: Record<string, Record<string, unknown>>;
  activity: ActivitySeed;
  /** Open shifts Explore finds besides the standard spread, built for the current minute. */
  exploreShifts?: (base: number) => ExploreShift[];
};
