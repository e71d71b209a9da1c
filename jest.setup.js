require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Statsig's react-native core reads require(...).default, so the mock exposes both shapes.
jest.mock('@react-native-async-storage/async-storage', () => {
  const m = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...m, default: m };
});

// jest-expo's constants mock has an empty manifest; feed it the app's own config.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.config.ts').default({ config: {} });
  const Constants = Object.assign(Object.create(Object.getPrototypeOf(actual.default)), actual.default, {
    expoConfig,
    manifest: expoConfig,
    executionEnvironment: 'bare',
    linkingUri: expoConfig.scheme + '://',
  });
  return { __esModule: true, ...actual, default: Constants };
});

// The automock stores nothing.
jest.mock('expo-secure-store', () => {
  const m = new Map();
  return {
    __esModule: true,
    setItemAsync: jest.fn(async (k, v) => {
      m.set(k, v);
    }),
    getItemAsync: jest.fn(async (k) => (m.has(k) ? m.get(k) : null)),
    deleteItemAsync: jest.fn(async (k) => {
      m.delete(k);
    }),
    isAvailableAsync: jest.fn(async () => true),
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 2,
    __store: m,
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Segment keeps retry timers alive and warns that its native store is not linked; tests use the
// local analytics binding, and the Segment binding's own test scripts this stand-in.
jest.mock('@segment/analytics-react-native', () => ({ createClient: jest.fn() }));
jest.mock('@segment/analytics-react-native-plugin-advertising-id', () => ({
  AdvertisingIdPlugin: class AdvertisingIdPlugin {},
}));

// Loading Sentry starts intervals that keep Jest alive; tests use the local crash reporter, and the
// Sentry binding's own test reads what reached these stand-ins.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
}));

// expo-notifications warns at import that Expo Go has no remote push; tests use the local push binding.
jest.mock('expo-notifications', () => ({}));

// react-native-webview's native module is missing in Jest: a host view that keeps the props, so tests can
// fire `shouldStartLoadWithRequest` and read the source.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Its handle steps back and runs scripts as the library's does; tests read the calls off the view.
  const WebView = React.forwardRef(function WebView(props, ref) {
    const injected = React.useRef([]);
    React.useImperativeHandle(ref, () => ({
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => undefined,
      injectJavaScript: (script) => injected.current.push(script),
    }));
    return React.createElement(View, { ...props, injectedScripts: injected.current }, props.children);
  });
  return { __esModule: true, WebView, default: WebView };
});

// react-native-maps: its TurboModule is not in Jest. Each export becomes a host view that keeps its props,
// so tests read the region, circles and markers and fire presses.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const host = (name) => {
    const Component = (props) => React.createElement(View, props, props.children);
    Component.displayName = name;
    return Component;
  };
  const MapView = host('MapView');
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: host('Marker'),
    Circle: host('Circle'),
    PROVIDER_GOOGLE: 'google',
  };
});

// expo-video: the native player class is missing in Jest (the module throws at import); a small fake player whose
// `emit` fires its events.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  function makePlayer(source) {
    const listeners = {};
    const player = {
      source,
      loop: false,
      status: 'idle',
      play: jest.fn(),
      pause: jest.fn(),
      addListener: jest.fn((event, listener) => {
        (listeners[event] = listeners[event] || []).push(listener);
        return { remove: () => (listeners[event] = listeners[event].filter((other) => other !== listener)) };
      }),
      emit: (event, payload) => (listeners[event] || []).forEach((listener) => listener(payload)),
    };
    return player;
  }
  return {
    __esModule: true,
    useVideoPlayer: jest.fn((source, setup) => {
      const ref = React.useRef(null);
      if (!ref.current) {
        ref.current = makePlayer(source);
        setup?.(ref.current);
      }
      return ref.current;
    }),
    VideoView: React.forwardRef(function VideoView(props, ref) {
      return React.createElement(View, { ...props, ref });
    }),
  };
});

// react-native-pdf needs react-native-blob-util's native module at import time: a host View stands in.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = React.forwardRef(function Pdf(props, ref) {
    React.useImperativeHandle(ref, () => ({ setPage: jest.fn() }));
    return React.createElement(View, { ...props, testID: 'pdfView' });
  });
  return { __esModule: true, default: Pdf };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: {} }, config: jest.fn(() => ({ fetch: jest.fn() })), fetch: jest.fn() },
}));

// react-native-signature-canvas draws in a web view Jest lacks: a host view on which tests fire strokes.
jest.mock('react-native-signature-canvas', () => {
  const { FakeSignatureCanvas } = require('./src/platform/signature/fakeSignatureCanvas');
  return { __esModule: true, default: FakeSignatureCanvas };
});
