import { useMemo } from 'react';

import { DYNAMIC_CONFIG_DEFAULTS } from '@/shell/featureGates/featureGateDefaults';
import { STATSIG_DYNAMIC_CONFIGS } from '@/shell/featureGates/featureGateNames';
import { useDynamicConfigValue } from '@/shell/featureGates/useFeatureGates';

import { defaultI9SamplePictureUri } from '../samplePicture';
import { I9ListADocumentType, type I9TrainingDocs } from '../types';

const CONFIG = STATSIG_DYNAMIC_CONFIGS.I9_TRAINING_DOCS;
const READER_DEFAULTS = DYNAMIC_CONFIG_DEFAULTS[CONFIG];

const isPictureMap = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

/** The training's sample pictures from the remote config; a field it lacks takes the app's own sample card. */
export function useI9TrainingDocs(): I9TrainingDocs {
  const documentNumber: unknown = useDynamicConfigValue(CONFIG, 'documentNumber');
  const issuingAuthority: unknown = useDynamicConfigValue(CONFIG, 'issuingAuthority');
  return useMemo(() => {
    const fallback = { [I9ListADocumentType.EMPLOYMENT_AUTH_WITH_PICTURE]: defaultI9SamplePictureUri() };
    // The reader hands back its own default (a picture on the web site) when the service has no value;
    // the app's file serves instead, so nothing loads from outside.
    const pick = (value: unknown, readerDefault: unknown) =>
      value !== readerDefault && isPictureMap(value) ? value : fallback;
    return {
      documentNumber: pick(documentNumber, READER_DEFAULTS.documentNumber),
      issuingAuthority: pick(issuingAuthority, READER_DEFAULTS.issuingAuthority),
    };
  }, [documentNumber, issuingAuthority]);
}
