export type FeatureGateUser = {
  userID: string;
  customIDs: { workerId: string };
  custom: { isLoggedIn: boolean };
};

export type FeatureGateTier = 'production' | 'development';

export type FeatureGateClientOptions = {
  clientKey: string;
  user: FeatureGateUser;
  tier: FeatureGateTier;
};

/** Feature gates, experiments and dynamic configs, evaluated for one user at a time. */
export type FeatureGateClient = {
  initialize(): Promise<void>;
  updateUser(user: FeatureGateUser): Promise<void>;
  checkGate(name: string): boolean;
  getExperimentValue<T>(experiment: string, parameter: string, fallback: T): T;
  getDynamicConfigValue<T>(config: string, parameter: string, fallback: T): T;
  /** Called whenever evaluated values may have changed (a new user, fresh values). */
  subscribe(listener: () => void): () => void;
};
