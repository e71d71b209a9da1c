import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import v8 from 'node:v8';

import { createActivityStore, type ActivityStore } from './activityStore';
import type { AccountRole, BusinessUser } from './fixtures/identity';
import type { ExploreShift } from './fixtures/exploreShifts';
import type { HotSettings, UpdateSettings } from './fixtures/system';
import type { WorkerProfile } from './fixtures/worker';
import type { Scenario } from './scenarios/types';
import { newBucket, type Bucket } from './storageBucket';
import { cloneData, guarded } from './storeGuard';

export type { WorkerProfile } from './fixtures/worker';

export type Identity = {
  uid: string;
  email: string;
  displayName: string;
  photoUrl?: string;
  role?: AccountRole;
  emailVerified: boolean;
  disabled: boolean;
  // Only a salted hash is kept, so the running store never holds a password in the clear.
  passwordHash: string;
  passwordSalt: string;
  createdAt: number;
  passwordUpdatedAt: number;
  lastLoginAt?: number;
};

// Everything the API serves. A reset replaces the whole store.
export type Store = {
  scenario: string;
  identities: Map<string, Identity>;
  workers: Map<string, WorkerProfile>;
  businessUsers: Map<string, BusinessUser>;
  hotSettings: HotSettings;
  versions: UpdateSettings;
  gates: Record<string, boolean>;
  dynamicConfigs: Record<string, Record<string, unknown>>;
  activity: ActivityStore;
  extraExploreShifts?: (base: number) => ExploreShift[];
  // The moment Explore's shifts are laid out from: the reset's, as every other seeded time, so that a card
  // and its page read a minute apart still name the same times.
  exploreBase: number;
  // The records a route keeps of its own, by the route's name (see `storeRecords`): kept on the store, so
  // that a reset empties them and a refused request puts them back with the rest.
  records: Map<string, unknown>;
  // The uploaded files (storageBucket.ts). Each PUT is a whole write of its own, so they stay out of the
  // copy: a refused request neither copies nor puts them back; a reset makes a new, empty bucket.
  bucket: Bucket;
};

// Low scrypt cost: this only keeps demo passwords out of memory dumps and logs, it guards nothing.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };

function hash(password: string, salt: string): Buffer {
  return scryptSync(password, salt, 32, SCRYPT_OPTIONS);
}

export function setPassword(identity: Identity, password: string, now = Date.now()): void {
  identity.passwordSalt = randomBytes(16).toString('hex');
  identity.passwordHash = hash(password, identity.passwordSalt).toString('hex');
  identity.passwordUpdatedAt = now;
}

export function passwordMatches(identity: Identity, password: string): boolean {
  const expected = Buffer.from(identity.passwordHash, 'hex');
  const actual = hash(password, identity.passwordSalt);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function newIdentity(
  fields: Pick<Identity, 'uid' | 'email'> & Partial<Identity>,
  password: string,
): Identity {
  const now = Date.now();
  const identity: Identity = {
    displayName: '',
    emailVerified: false,
    disabled: false,
    passwordHash: '',
    passwordSalt: '',
    createdAt: now,
    passwordUpdatedAt: now,
    ...fields,
  };
  setPassword(identity, password, now);
  return identity;
}

export function createStore(name: string, scenario: Scenario): Store {
  const identities = new Map<string, Identity>();
  for (const { password, createdAt, ...account } of scenario.accounts) {
    const identity = newIdentity({ ...account, createdAt: Date.parse(createdAt) }, password);
    identities.set(identity.uid, identity);
  }
  return {
    scenario: name,
    identities,
    workers: new Map(scenario.workers.map((worker) => [worker.uid, worker])),
    businessUsers: new Map(scenario.businessUsers.map((user) => [user.uid, user])),
    hotSettings: scenario.hotSettings,
    versions: scenario.versions,
    gates: { ...scenario.gates },
    dynamicConfigs: cloneData(scenario.dynamicConfigs ?? {}),
    activity: createActivityStore(scenario.activity),
    extraExploreShifts: scenario.exploreShifts,
    exploreBase: Date.now(),
    records: new Map(),
    bucket: newBucket(),
  };
}

/** The records of one route kept on each store, made by `create` on the first read of a store. */
export function storeRecords<T>(name: string, create: (store: Store) => T): (store: Store) => T {
  return (store) => {
    if (!store.records.has(name)) store.records.set(name, create(store));
    return store.records.get(name) as T;
  };
}

// Outside the guard, which keeps data only: the seeded Explore shifts, made by a function of the scenario's,
// and the uploaded files: each PUT is a whole write of its own, which a refused request does not put back.
const UNGUARDED = new Set<keyof Store>(['extraExploreShifts', 'bucket']);
type StoreData = Omit<Store, 'extraExploreShifts' | 'bucket'>;

/** The store's data in one copy, the uploaded files left out: what tests compare a store by. */
export function storeCopy(store: Store): Buffer {
  const { extraExploreShifts: _shifts, bucket: _bucket, ...data } = store;
  return v8.serialize(data satisfies StoreData);
}

/**
 * Runs one request's work on the store whole or not at all: a handler that throws, or answers an error,
 * leaves the store as it was before, whatever it had written. It costs what the request writes, not what
 * the store holds (storeGuard.ts). `run` must not wait, so that no other request's writes fall between.
 */
export function wholeOrNothing<T>(store: Store, run: () => T, isFailure: (result: T) => boolean): T {
  const keys = (Object.keys(store) as (keyof Store)[]).filter((key) => !UNGUARDED.has(key));
  return guarded(store, keys, run, isFailure);
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function findIdentityByEmail(store: Store, email: string): Identity | undefined {
  const wanted = normaliseEmail(email);
  for (const identity of store.identities.values()) {
    if (normaliseEmail(identity.email) === wanted) return identity;
  }
  return undefined;
}
