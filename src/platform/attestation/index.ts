import { usesLocalServices } from '../mode';
import { localAttestation } from './local';
import type { Attestation } from './types';

export type { Attestation } from './types';

const unavailable = () =>
  Promise.reject(new Error('Device attestation needs the native module of a store build.'));

// Play Integrity and App Attest exist only in native store builds; elsewhere the set-up fails and is ignored.
export const attestation: Attestation = usesLocalServices
  ? localAttestation
  : { initialize: unavailable, getToken: unavailable };
