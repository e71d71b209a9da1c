import { createCallLog } from '../callLog';
import type { Attestation } from './types';

export const attestationLog = createCallLog();

export const localAttestation: Attestation = {
  async initialize(config) {
    attestationLog.record('initialize', config);
  },
  async getToken(forceRefresh) {
    attestationLog.record('getToken', forceRefresh);
    return 'local-attestation-token';
  },
};
