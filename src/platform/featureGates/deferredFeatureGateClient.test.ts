/*
 * Runs the deferred client against an in-memory fake whose answers differ from the fallbacks, so
 * each result shows which side gave it.
 */
import { deferredFeatureGateClient } from './deferredFeatureGateClient';
import type { FeatureGateClient, FeatureGateUser } from './types';

const user: FeatureGateUser = { userID: 'w1', customIDs: { workerId: 'w1' }, custom: { isLoggedIn: true } };

function fakeClient() {
  const listeners = new Set<() => void>();
  const client: FeatureGateClient & { users: FeatureGateUser[]; notify: () => void } = {
    users: [],
    initialize: jest.fn(async () => undefined),
    updateUser: async (next) => {
      client.users.push(next);
    },
    checkGate: (name) => name === 'open',
    // Only the parameter 'copy' has a value, 'B'; another parameter returns its fallback.
    getExperimentValue: (_experiment, parameter, fallback) =>
      (parameter === 'copy' ? 'B' : fallback) as typeof fallback,
    getDynamicConfigValue: (_config, _parameter, fallback) => fallback,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify: () => listeners.forEach((listener) => listener()),
  };
  return client;
}

describe('deferredFeatureGateClient', () => {
  it('answers the defaults until the client arrives, then the client, with listeners made before it', async () => {
    const real = fakeClient();
    const client = deferredFeatureGateClient(async () => real);
    const listener = jest.fn();
    const dropped = jest.fn();
    client.subscribe(listener);
    // Subscribed and dropped at once, before the real client exists, so it must not be among the
    // listeners attached when the client arrives.
    client.subscribe(dropped)();
    // The fake answers true for 'open', so false here proves that the default was used and that a
    // read does not wait for the client.
    expect(client.checkGate('open')).toBe(false);
    expect(client.getExperimentValue('exp', 'copy', 'A')).toBe('A');

    await client.initialize();
    await client.updateUser(user);
    real.notify();
    // initialize and updateUser both need the client, yet the real one is initialized once:
    // updateUser only passes the user on.
    expect(real.initialize).toHaveBeenCalledTimes(1);
    expect(real.users).toEqual([user]);
    expect(client.checkGate('open')).toBe(true);
    expect(client.getExperimentValue('exp', 'copy', 'A')).toBe('B');
    // The listener was added before the fetch, so one call after one notify shows it was attached
    // to the real client exactly once.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('fetches again after a failed fetch', async () => {
    const real = fakeClient();
    // The first fetch rejects and later ones succeed, as when a connection returns.
    const load = jest
      .fn<Promise<FeatureGateClient>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const client = deferredFeatureGateClient(load);
    await expect(client.initialize()).rejects.toThrow('offline');
    expect(client.checkGate('open')).toBe(false);
    await client.updateUser(user);
    // Two fetches: the failed one from initialize and the new one from updateUser. The gate read
    // between them starts none.
    expect(load).toHaveBeenCalledTimes(2);
    expect(real.users).toEqual([user]);
    expect(client.checkGate('open')).toBe(true);
  });
});
