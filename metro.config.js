const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Native-only libraries that break the web bundle are swapped for stand-ins on web only.
const webStubs = {
  'react-native-pdf': 'app/platform/webStubs/react-native-pdf.tsx',
  'react-native-maps': 'app/platform/webStubs/react-native-maps.tsx',
};

// Each checkout keeps its own transform cache: builds in two checkouts at once must not share
// modules with the other's EXPO_PUBLIC_* values inlined. METRO_CACHE_DIR gives a build at the same time
// in one checkout (the test command's bundles) a cache of its own.
const cacheDir = process.env.METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: path.resolve(cacheDir) })];

config.transformer.babelTransformerPath = require.resolve('./scripts/metro-transformer.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStubs[moduleName]) {
    return { type: 'sourceFile', filePath: path.resolve(__dirname, webStubs[moduleName]) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
