// The default Expo Metro config, plus the wasm assets that SQLite needs on the web.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The cache stays inside this checkout: a build never reuses another checkout's (or another
// build flavour's) transformed modules from a shared temp folder.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
config.resolver.assetExts.push('wasm');

// zod re-exports all of its translations (most of its size); the app reads its English
// messages only, which its schemas import on their own, so the translation index stays out.
const ZOD_LOCALES_INDEX = /^\.\.\/locales\/index\.c?js$/;
const ZOD_PACKAGE = /[\\/]node_modules[\\/]zod[\\/]/;
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_LOCALES_INDEX.test(moduleName) && ZOD_PACKAGE.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
