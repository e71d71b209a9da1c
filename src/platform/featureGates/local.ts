/*
 * Implements the gate client in memory with two layers: values loaded from an optional source, and
 * values set by hand, which win. initialize and updateUser refresh the loaded layer; reads are
 * synchronous and only look at what is held, ending in false or the caller's fallback. Setting a
 * value by hand or completing a user change notifies the listeners.
 */
import { createCallLog } from '../callLog';
import type {
  FeatureGateClient,
  FeatureGateClientOptions,
  FeatureGateUser,
  FeatureValues,
  FeatureValuesSource,
} from './types';

const NO_VALUES: FeatureValues = { gates: {}, experiments: {}, dynamicConfigs: {} };

/**
 * Gates read from a source (the local backend's fixture) at start and at every user change; a test or the
 * demo can lay its own values over them. A gate nobody set is off.
 */
export class LocalFeatureGateClient implements FeatureGateClient {
  readonly log = createCallLog();
  user: FeatureGateUser;
  private remote: FeatureValues = NO_VALUES;
  private gates = new Map<string, boolean>();
  /**
   * Keyed as "name.parameter" and shared by experiments and dynamic configs, so setValue('exp',
   * 'copy', 'B') answers both kinds of read for that name.
   */
  private values = new Map<string, unknown>();
  private listeners = new Set<() => void>();
  private nextUpdateError: Error | undefined;

  constructor(
    options: FeatureGateClientOptions,
    private readonly source?: FeatureValuesSource,
  ) {
    this.user = options.user;
    this.log.record('create', options);
  }

  setGate(name: string, value: boolean): void {
    this.gates.set(name, value);
    this.notify();
  }

  setValue(name: string, parameter: string, value: unknown): void {
    this.values.set(`${name}.${parameter}`, value);
    this.notify();
  }

  failNextUpdate(error: Error): void {
    this.nextUpdateError = error;
  }

  async initialize(): Promise<void> {
    this.log.record('initialize');
    await this.load(this.user);
  }

  async updateUser(user: FeatureGateUser): Promise<void> {
    this.log.record('updateUser', user);
    const scripted = this.nextUpdateError;
    // Cleared before the throw, so only one update fails. The throw comes before the load, so
    // user, values and listeners are left untouched.
    this.nextUpdateError = undefined;
    if (scripted) throw scripted;
    await this.load(user);
    // Set after the load and before notify, so listeners that read back find the new user and the
    // outcome of its load together. A failing source does not stop this, because load catches the
    // error.
    this.user = user;
    this.notify();
  }

  checkGate(name: string): boolean {
    // Only a missing entry falls through: a gate set to false by hand stays false even when the
    // source says true.
    return this.gates.get(name) ?? this.remote.gates[name] ?? false;
  }

  getExperimentValue<T>(experiment: string, parameter: string, fallback: T): T {
    return this.read(this.remote.experiments, experiment, parameter, fallback);
  }

  getDynamicConfigValue<T>(config: string, parameter: string, fallback: T): T {
    return this.read(this.remote.dynamicConfigs, config, parameter, fallback);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private read<T>(remote: FeatureValues['experiments'], name: string, parameter: string, fallback: T): T {
    const key = `${name}.${parameter}`;
    // Tests for the key, not the value, so null or undefined set by hand is returned instead of
    // the fallback. The cast checks nothing at run time.
    if (this.values.has(key)) return this.values.get(key) as T;
    const fields = remote[name];
    // With loaded fields { copy: 'B' }, 'copy' gives 'B' and 'size' gives the fallback. The
    // own-property test keeps inherited names such as 'toString' from counting as values, and a
    // field present as null is returned as null.
    return fields && Object.hasOwn(fields, parameter) ? (fields[parameter] as T) : fallback;
  }

  // Like the real service, an unreachable source leaves the values the client had.
  private async load(user: FeatureGateUser): Promise<void> {
    if (!this.source) return;
    try {
      // Replaced only once the source resolves, so a rejection leaves the previous values whole.
      this.remote = await this.source(user);
    } catch (error) {
      this.log.record('loadFailed', String(error));
    }
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** Reads the values from the local backend's stand-in for the gate service. */
export function localBackendFeatureValues(serviceUrl: string): FeatureValuesSource {
  return async (user) => {
    const response = await fetch(`${serviceUrl}/v1/feature-gates/initialize`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user }),
    });
    // fetch resolves on HTTP error statuses too; without this throw, a 503 with a JSON body could
    // replace the held values with empty ones.
    if (!response.ok) throw new Error(`Feature values answered ${response.status}`);
    const body = (await response.json()) as Partial<FeatureValues>;
    // Absent sections become empty objects, because the reads index into all three without
    // checking.
    return {
      gates: body.gates ?? {},
      experiments: body.experiments ?? {},
      dynamicConfigs: body.dynamicConfigs ?? {},
    };
  };
}
