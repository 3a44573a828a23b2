// The bare app owns no node_modules: every package comes from the repository's, at the
// versions the app itself runs on. MIVO_BENCH_BASELINE=native builds the same app carrying
// every native package the app depends on (native_modules.js); otherwise none of them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoModules = path.resolve(__dirname, '..', '..', 'node_modules');
const nativeModules = path.join(
  __dirname,
  process.env.MIVO_BENCH_BASELINE === 'native' ? 'native_modules.js' : 'no_native_modules.js',
);

const config = getDefaultConfig(__dirname);
config.watchFolders = [repoModules];
config.resolver.nodeModulesPaths = [repoModules];
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === './native_modules'
    ? { type: 'sourceFile', filePath: nativeModules }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
