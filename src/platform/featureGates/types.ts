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
  /** The local environment: the local backend's origin, whose gate fixture the local client reads. */
  localServiceUrl?: string;
};

/** Every value the service holds for one user: gates, and the fields of experiments and dynamic configs. */
export type FeatureValues = {
  gates: Record<string, boolean>;
  experiments: Record<string, Record<string, unknown>>;
  dynamicConfigs: Record<string, Record<string, unknown>>;
};

/** Where a local client reads its values from; a rejection leaves the values it had. */
export type FeatureValuesSource = (user: FeatureGateUser) => Promise<FeatureValues>;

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
