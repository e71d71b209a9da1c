// Segment's storage without its native bridge: a browser has no bridge, and the package's own entry
// warns on import when the bridge is missing. The store and its persistors are plain JavaScript.
export { createStore } from '@segment/sovran-react-native/src/store';
export { registerBridgeStore } from '@segment/sovran-react-native/src/bridge';
export * from '@segment/sovran-react-native/src/persistor';
