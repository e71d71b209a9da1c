// Expo's defaults, with Segment's storage taken without its native bridge on the web.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const webSovran = path.resolve(__dirname, 'src/platform/analytics/sovranStorage.web.ts');
const noHmrClient = path.resolve(__dirname, 'scripts/webDev/noHmrClient.js');
const isStaticDevExport = process.env.WEB_EXPORT_STATIC_DEV === '1';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@segment/sovran-react-native') {
    return { type: 'sourceFile', filePath: webSovran };
  }
  if (
    isStaticDevExport &&
    moduleName === './hmr' &&
    context.originModulePath.includes(path.join('expo', 'src', 'async-require'))
  ) {
    return { type: 'sourceFile', filePath: noHmrClient };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
