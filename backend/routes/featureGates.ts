import { featureValues, type FeatureValues } from '../fixtures/featureGates';
import { ApiError, isRecord, ok } from '../http';
import type { Route } from '../router';
import type { Store } from '../store';

type FieldValues = FeatureValues['experiments'];

// Experiment and config fields switched by the tests, per store: a reset makes a new store, so they go
// with it, as the gates in the store do.
const switched = new WeakMap<Store, { experiments: FieldValues; dynamicConfigs: FieldValues }>();

function switchedOf(store: Store) {
  let values = switched.get(store);
  if (!values) {
    values = { experiments: {}, dynamicConfigs: structuredClone(store.dynamicConfigs) };
    switched.set(store, values);
  }
  return values;
}

export function currentFeatureValues(store: Store): FeatureValues {
  const { experiments, dynamicConfigs } = switchedOf(store);
  return featureValues({ gates: store.gates, experiments, dynamicConfigs });
}

function mergeFields(into: FieldValues, body: unknown, name: string): void {
  if (body === undefined) return;
  if (!isRecord(body)) throw new ApiError(400, `"${name}" must be an object`, 'BAD_CONTROL');
  for (const [entry, fields] of Object.entries(body)) {
    if (!isRecord(fields))
      throw new ApiError(400, `"${name}.${entry}" must be an object of fields`, 'BAD_CONTROL');
    into[entry] = { ...into[entry], ...fields };
  }
}

/** The control `POST feature-values`: merges experiment and dynamic-config fields. */
export function switchFeatureValues(store: Store, body: Record<string, unknown>): FeatureValues {
  const values = switchedOf(store);
  mergeFields(values.experiments, body.experiments, 'experiments');
  mergeFields(values.dynamicConfigs, body.dynamicConfigs, 'dynamicConfigs');
  return currentFeatureValues(store);
}

// The local stand-in of the gate service: the same values for every user, no client key needed.
export const featureGateRoutes: Route[] = [
  {
    method: 'POST',
    path: '/feature-gates/initialize',
    auth: 'none',
    handle: ({ store }) => ok(currentFeatureValues(store)),
  },
];
