import { Dimensions } from 'react-native';

// The kit reads the screen width when it loads, so a test file imports this before the kit.
const metrics = { width: 400, height: 800, scale: 2, fontScale: 1 };
Dimensions.set({ window: metrics, screen: metrics });
