// Jest runs the tests as CommonJS without Node's module loader for `import()`: there a dynamic
// import of one of our modules becomes a require behind a promise, as Metro's phone bundles
// resolve it. The app builds keep `import()` (the web build splits a chunk at each).
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

// The notes for translators are never read at run time: the app builds leave them out of the
// catalogues (the tests read them, and keep them).
const CATALOGUE_FILE = /src[\\/]locales[\\/](en|catalogues[\\/][a-z]{2})\.ts$/;
function dropTranslatorNotes() {
  return {
    visitor: {
      ObjectProperty(path, state) {
        if (!CATALOGUE_FILE.test(state.filename ?? '')) return;
        const { key } = path.node;
        const name = key.type === 'Identifier' ? key.name : key.value;
        if (name === 'description') path.remove();
      },
    },
  };
}

// In the browser build an import from "react-native" becomes a default import of
// react-native-web's module for that export, and the bundler's own deferral leaves default
// imports in place: every module that names Animated, a list or the pan handler would run it at
// the start. These imports are deferred instead, so such a module runs with the first screen that
// uses it. Other packages keep their order (some have side effects), and so do the app's modules.
const REACT_NATIVE_WEB_EXPORT = /^react-native(-web\/dist\/exports\/[^/]+)?$/;
const isReactNativeWebExport = (source) => REACT_NATIVE_WEB_EXPORT.test(source);

module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; the app builds run as "development" or "production".
  const underJest = api.env('test');
  const forWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', forWeb ? { lazyImports: isReactNativeWebExport } : {}]],
    plugins: underJest ? [dynamicImportAsRequire] : [dropTranslatorNotes],
  };
};
