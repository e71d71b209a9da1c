import { createCallLog } from '../callLog';
import type { FeatureGateClient, FeatureGateClientOptions, FeatureGateUser } from './types';

/** Gates a test or the demo switches by hand; every gate is off until set. */
export class LocalFeatureGateClient implements FeatureGateClient {
  readonly log = createCallLog();
  user: FeatureGateUser;
  private gates = new Map<string, boolean>();
  private values = new Map<string, unknown>();
  private listeners = new Set<() => void>();
  private nextUpdateError: Error | undefined;

  constructor(options: FeatureGateClientOptions) {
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
  }

  async updateUser(user: FeatureGateUser): Promise<void> {
    this.log.record('updateUser', user);
    const scripted = this.nextUpdateError;
    this.nextUpdateError = undefined;
    if (scripted) throw scripted;
    this.user = user;
    this.notify();
  }

  checkGate(name: string): boolean {
    return this.gates.get(name) ?? false;
  }

  getExperimentValue<T>(experiment: string, parameter: string, fallback: T): T {
    return (this.values.get(`${experiment}.${parameter}`) as T | undefined) ?? fallback;
  }

  getDynamicConfigValue<T>(config: string, parameter: string, fallback: T): T {
    return (this.values.get(`${config}.${parameter}`) as T | undefined) ?? fallback;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
