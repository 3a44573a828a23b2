// The default Expo Metro config, plus the wasm assets that SQLite needs on the web.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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
