// Expo's defaults, with Segment's storage taken without its native bridge on the web.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const webSovran = path.resolve(__dirname, 'src/platform/analytics/sovranStorage.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === '@segment/sovran-react-native'
    ? { type: 'sourceFile', filePath: webSovran }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
