import { cloneData } from '../storeGuard';
import { featureValues, type FeatureValues } from '../fixtures/featureGates';
import { ApiError, isRecord, ok } from '../http';
import type { Route } from '../router';
import { type Store, storeRecords } from '../store';

type FieldValues = FeatureValues['experiments'];

// Experiment and config fields switched by the tests, per store: a reset makes a new store, so they go
// with it, as the gates in the store do.
const switchedOf = storeRecords<{ experiments: FieldValues; dynamicConfigs: FieldValues }>(
  'featureGates',
  (store) => ({ experiments: {}, dynamicConfigs: cloneData(store.dynamicConfigs) }),
);

export function currentFeatureValues(store: Store): FeatureValues {
  const { experiments, dynamicConfigs } = switchedOf(store);
  return featureValues({ gates: store.gates, experiments, dynamicConfigs });
}

/** The entries of one part of the control's body, each an object of fields; nothing is merged yet. */
function checkedFields(body: unknown, name: string): [string, Record<string, unknown>][] {
  if (body === undefined) return [];
  if (!isRecord(body)) throw new ApiError(400, `"${name}" must be an object`, 'BAD_CONTROL');
  return Object.entries(body).map(([entry, fields]) => {
    if (!isRecord(fields))
      throw new ApiError(400, `"${name}.${entry}" must be an object of fields`, 'BAD_CONTROL');
    return [entry, fields];
  });
}

const mergeFields = (into: FieldValues, entries: [string, Record<string, unknown>][]) => {
  for (const [entry, fields] of entries) into[entry] = { ...into[entry], ...fields };
};

/** The control `POST feature-values`: merges experiment and dynamic-config fields, all checked first. */
export function switchFeatureValues(store: Store, body: Record<string, unknown>): FeatureValues {
  const experiments = checkedFields(body.experiments, 'experiments');
  const dynamicConfigs = checkedFields(body.dynamicConfigs, 'dynamicConfigs');
  const values = switchedOf(store);
  mergeFields(values.experiments, experiments);
  mergeFields(values.dynamicConfigs, dynamicConfigs);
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
