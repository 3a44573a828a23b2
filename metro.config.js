// The default Expo Metro config, plus the wasm assets that SQLite needs on the web, and smaller
// stand-ins for parts of packages the app does not use.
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
// The HTML tokenizer decodes named references with a table of every name HTML knows; ours
// holds the ones server texts use (src/ui/kit/html/html_entity_tree.ts).
const ENTITY_TABLE = /^\.\/generated\/decode-data-html\.js$/;
const ENTITIES_PACKAGE = /[\\/]node_modules[\\/]entities[\\/]/;
const OWN_ENTITY_TABLE = path.join(__dirname, 'src', 'ui', 'kit', 'html', 'html_entity_tree.ts');
// htmlparser2's index re-exports its DOM utilities (and through them the serializer and the
// entity encoders); the app only parses, so they stay out.
const HTMLPARSER_INDEX = /[\\/]node_modules[\\/]htmlparser2[\\/]lib[\\/](esm[\\/])?index\.js$/;
const NO_DOM_UTILS = path.join(__dirname, 'src', 'ui', 'kit', 'html', 'no_dom_utils.ts');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_LOCALES_INDEX.test(moduleName) && ZOD_PACKAGE.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (ENTITY_TABLE.test(moduleName) && ENTITIES_PACKAGE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: OWN_ENTITY_TABLE };
  }
  if (moduleName === 'domutils' && HTMLPARSER_INDEX.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NO_DOM_UTILS };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
