import Constants from 'expo-constants';

// Local bindings serve tests and the "local" environment only; a production build never takes them.
export const usesLocalServices: boolean =
  process.env.NODE_ENV === 'test' || Constants.expoConfig?.extra?.APP_ENV === 'local';
