// Metro builds the phone bundles; `npm run bundle:android` / `bundle:ios` drive it.
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const root = __dirname;
const defaults = getDefaultConfig(root);
const appSources = path.join(root, 'src');
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The repository's own build outputs, never inputs of a bundle.
const outputs = ['build', 'dist', 'dist-dev', 'dist-e2e', 'test-output', '.git'].map(
  (folder) => new RegExp(`^${escape(path.join(root, folder))}[/\\\\].*`),
);

module.exports = mergeConfig(defaults, {
  projectRoot: root,
  // Changed build settings are compiled into the code: they must not reuse a cached transform.
  cacheVersion: process.env.QUORVA_BUILD_SETTINGS ?? '',
  cacheStores: [new FileStore({ root: process.env.QUORVA_METRO_CACHE ?? path.join(os.tmpdir(), 'quorva-metro') })],
  transformer: {
    babelTransformerPath: path.join(root, 'scripts/phone/babelTransformer.cjs'),
  },
  resolver: {
    useWatchman: false,
    blockList: outputs,
    // Pictures stay SVG and become react-native-svg drawings.
    assetExts: defaults.resolver.assetExts.filter((ext) => ext !== 'svg'),
    sourceExts: [...defaults.resolver.sourceExts, 'svg'],
    resolveRequest(context, moduleName, platform) {
      // The app's own alias, as in the type checks and the web build.
      const target = moduleName.startsWith('@app/') ? path.join(appSources, moduleName.slice(5)) : moduleName;
      return context.resolveRequest(context, target, platform);
    },
  },
});
