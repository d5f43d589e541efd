// The floor app resolves the main project's packages.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
// Metro reads files inside the project folder and the watched ones, and the shared node_modules
// lies two levels up.
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// On web these two names resolve to an empty module; other names go on to the resolver in the
// context.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-pdf') return { type: 'empty' };
  if (platform === 'web' && moduleName === 'react-native-maps') return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
