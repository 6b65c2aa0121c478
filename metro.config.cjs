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
    // Text past ASCII goes out as UTF-8, which Hermes and the iOS loader read, not as \u escapes of
    // six bytes a character; the minifier still escapes lone surrogates and line separators.
    minifierConfig: {
      ...defaults.transformer.minifierConfig,
      output: { ...defaults.transformer.minifierConfig.output, ascii_only: false },
    },
    babelTransformerPath: path.join(root, 'scripts/phone/babelTransformer.cjs'),
    // Asset modules register through the app's registry. SVG imports become keys of the bundle's
    // table of pictures (scripts/phone/picturesPlugin.cjs); an SVG that still reaches Metro as an
    // asset module exports its picture key.
    assetRegistryPath: path.join(root, 'quorva_graphics/src/picture/assetRegistry.native.ts'),
  },
  resolver: {
    useWatchman: false,
    blockList: outputs,
    // Pictures stay SVG files beside the bundle, read and drawn at run time; so do the
    // languages' texts (`*.texts`: JSON, written by the bundle script; Metro would compile a `.json` file into the bundle).
    assetExts: [...new Set([...defaults.resolver.assetExts, 'svg', 'texts'])],
    resolveRequest(context, moduleName, platform) {
      // The app's own alias, as in the type checks and the web build.
      const target = moduleName.startsWith('@app/') ? path.join(appSources, moduleName.slice(5)) : moduleName;
      return context.resolveRequest(context, target, platform);
    },
  },
});
