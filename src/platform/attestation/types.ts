export type AttestationProviderConfig = {
  android: { provider: 'playIntegrity' };
  apple: { provider: 'appAttestWithDeviceCheckFallback' };
};

/** Device attestation for the identity service. */
export type Attestation = {
  initialize(config: {
    provider: AttestationProviderConfig;
    isTokenAutoRefreshEnabled: boolean;
  }): Promise<void>;
  getToken(forceRefresh: boolean): Promise<string>;
};
