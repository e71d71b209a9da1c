// jest-expo's environment plus Node's own fetch: jest-expo installs a stubbed expo/fetch as the global fetch,
// so tests that talk to the local backend use __nodeFetch.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, AbortController };
    this.global.__isAppTestEnvironment = true;
  }
};
