// Babel for the phone bundles only (Metro); the web build and the tests do not use it.
const path = require('node:path');

// The project's own sources, not the installed packages.
const isProjectSource = (file) => typeof file === 'string' && !file.split(path.sep).includes('node_modules');

module.exports = {
  // The phones run Hermes V1 (React Native's default), which runs classes as written: the
  // preset leaves them so instead of lowering each to helper calls. Hermes compiles async
  // functions, destructuring and private class members too: the app's own stay as written
  // (scripts/phone/babelPreset.cjs).
  presets: [['./scripts/phone/babelPreset.cjs', { unstable_transformProfile: 'hermes-stable' }]],
  plugins: [
    './scripts/phone/buildSettingsPlugin.cjs',
    // Picture imports become keys of the bundle's one table of pictures (written before Metro runs).
    [
      './scripts/phone/picturesPlugin.cjs',
      { root: __dirname, table: `${__dirname}/quorva_graphics/phone-pictures/pictures.json` },
    ],
    // Imports of an index of re-exports go to the modules that define the names taken.
    ['./scripts/phone/barrelImportsPlugin.cjs', { root: __dirname }],
    // Hermes reads Unicode property escapes: they stay as written.
    './scripts/phone/propertyEscapesPlugin.cjs',
    // A call of a function imported from the app or React is a plain member call.
    ['./scripts/phone/plainCallsPlugin.cjs', { root: __dirname, workspaces: require('./package.json').workspaces }],
    // A module of ours defines its re-exported names through one local function.
    ['./scripts/phone/reexportGettersPlugin.cjs', { root: __dirname }],
    // A module of ours without a default export leaves out the `__esModule` mark; our namespace
    // imports of our modules take them as they are.
    ['./scripts/phone/moduleMarkerPlugin.cjs', { root: __dirname, workspaces: require('./package.json').workspaces }],
  ],
  overrides: [
    // A module of ours marks itself an ES module with a plain assignment, not a property definition,
    // and sets no export to undefined before its value (the bundle script keeps `export *` indexes
    // off cycles, where a missing name could show).
    { test: isProjectSource, assumptions: { enumerableModuleMeta: true, noIncompleteNsImportDetection: true } },
  ],
};
