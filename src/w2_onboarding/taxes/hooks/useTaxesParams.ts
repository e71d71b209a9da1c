import { useRoute } from '@react-navigation/native';

import { taxesSteps as defaultTaxesSteps } from '../taxesSteps';
import type { TaxesRouteParams } from '../types';

/** The section's route parameters; a screen opened without the route list uses the section's own. */
export function useTaxesParams(): TaxesRouteParams {
  const params = (useRoute().params ?? {}) as Partial<TaxesRouteParams>;
  return { ...params, taxesSteps: params.taxesSteps ?? defaultTaxesSteps };
}
