// Expo's defaults, with the plural rules of the app's languages only, Segment's storage taken without its native bridge on the web, and the chunk of shared
// code fetched with the first chunk fetched on demand rather than with the first screen.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withLazyCommonChunk } = require('./scripts/lazyCommonChunk');

const config = getDefaultConfig(__dirname);
const webSovran = path.resolve(__dirname, 'src/platform/analytics/sovranStorage.web.ts');
// The string library reads the English plural rule from a package that holds every language's rules.
const pluralRules = path.resolve(__dirname, 'src/platform/pluralRules/pluralRules.ts');
const noHmrClient = path.resolve(__dirname, 'scripts/webDev/noHmrClient.js');
const isStaticDevExport = process.env.WEB_EXPORT_STATIC_DEV === '1';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'make-plural') return { type: 'sourceFile', filePath: pluralRules };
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

if (config.serializer?.customSerializer) {
  config.serializer.customSerializer = withLazyCommonChunk(config.serializer.customSerializer);
}

module.exports = config;
