const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const CACHE_UNUSED_MS = 24 * 60 * 60 * 1000;

const config = getDefaultConfig(__dirname);

// The stand-in, the browser tests and the benchmarks are Node programs, never part of the app.
config.resolver.blockList = [/\/fleet-service\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

// Formik's module build asks for lodash-es and i18n-js for lodash: the same functions twice.
// Both are served from lodash, so the bundles carry one copy.
const LODASH_ES = /^lodash-es(\/|$)/;
// i18n-js takes English's plural rule alone from make-plural, whose module holds every language's.
const ENGLISH_PLURAL_RULE = path.join(__dirname, 'src/locales/englishPluralRule.ts');
// uuid's index holds every version, and the app's own code makes version 4 only.
const UUID_V4 = path.join(__dirname, 'metro/uuidV4.js');
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
// In the browser build redux-saga's entries resolved to different builds (its index to the
// CommonJS one, its effects to the module one), and each build has its own copy of the effects'
// core: the start carried both. There every entry takes the module build; the phone builds
// resolve them all to the CommonJS one.
const moduleBuildOf = (pkg, file) =>
  path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file);
const REDUX_SAGA_MODULE_BUILDS = {
  'redux-saga': moduleBuildOf('redux-saga', 'dist/redux-saga.esm.js'),
  'redux-saga/effects': moduleBuildOf('redux-saga', 'effects/dist/redux-saga-effects.esm.js'),
  '@redux-saga/core': moduleBuildOf('@redux-saga/core', 'dist/redux-saga-core.esm.js'),
  '@redux-saga/core/effects': moduleBuildOf(
    '@redux-saga/core',
    'effects/dist/redux-saga-core-effects.esm.js',
  ),
};
// A module that takes "react-native" whole (styled-components does) reaches react-native-web's
// index, which runs every module it exports: the browser build serves an index that runs each
// on first use instead.
const REACT_NATIVE_WEB_INDEX = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const REACT_NATIVE_WEB_LAZY = path.join(__dirname, 'metro/reactNativeWebLazy.js');
const REACT_NATIVE_WEB_SOURCES = `${path.sep}node_modules${path.sep}react-native-web${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    REACT_NATIVE_WEB_INDEX.test(moduleName) &&
    !context.originModulePath.includes(REACT_NATIVE_WEB_SOURCES)
  ) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_WEB_LAZY };
  }
  if (platform === 'web' && Object.hasOwn(REDUX_SAGA_MODULE_BUILDS, moduleName)) {
    return { type: 'sourceFile', filePath: REDUX_SAGA_MODULE_BUILDS[moduleName] };
  }
  if (moduleName === 'make-plural') return { type: 'sourceFile', filePath: ENGLISH_PLURAL_RULE };
  if (moduleName === 'uuid' && context.originModulePath.startsWith(APP_SOURCES)) {
    return { type: 'sourceFile', filePath: UUID_V4 };
  }
  return context.resolveRequest(context, moduleName.replace(LODASH_ES, 'lodash$1'), platform);
};

// The EXPO_PUBLIC_ settings are inlined into the transformed modules, so a cache shared between
// builds for other hosts hands one build the other's hosts. Each set of settings gets its own
// cache inside this checkout: builds side by side never mix, and a repeated build stays warm.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
const cacheParent = path.join(__dirname, 'node_modules', '.cache', 'metro');
const cacheRoot = path.join(cacheParent, settingsKey);
fs.mkdirSync(cacheRoot, { recursive: true });
const now = new Date();
fs.utimesSync(cacheRoot, now, now);
// Browser-test builds use fresh ports each run: drop caches nobody has used for a day.
for (const entry of fs.readdirSync(cacheParent)) {
  const dir = path.join(cacheParent, entry);
  if (Date.now() - fs.statSync(dir).mtimeMs > CACHE_UNUSED_MS)
    fs.rmSync(dir, { recursive: true, force: true });
}
config.cacheStores = [new FileStore({ root: cacheRoot })];

// A module runs when its import is first used, not when the importing module runs: the start
// evaluates what the login needs and leaves the rest (screens behind the login, features' helpers)
// until they are reached. Imports made for their side effects alone still run in place. This is
// React Native's own default pair (Expo's turns inline requires off and takes Metro's import
// transform, which in this app made the start 10 % slower than Babel's with inline requires).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
