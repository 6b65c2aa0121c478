// The phone bundles' Babel transformer: React Native's, with the project's Babel configuration
// applied to every package. SVG picture imports become keys of the table of pictures there.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const upstream = require('@react-native/metro-babel-transformer');
const { sourcesDigest } = require('./barrels.cjs');

const babelConfig = path.join(__dirname, '../../babel.config.cjs');
// React Native's key covers its own preset only: the project's configuration and plugins join it,
// so that a changed plugin never reuses a transform cached before.
const projectFiles = [
  babelConfig,
  'babelPreset.cjs',
  'buildSettingsPlugin.cjs',
  'picturesPlugin.cjs',
  'pictureFiles.cjs',
  'barrelImportsPlugin.cjs',
  'barrels.cjs',
  'moduleShape.cjs',
  'propertyEscapesPlugin.cjs',
  'plainCallsPlugin.cjs',
  'moduleMarkerPlugin.cjs',
  'reexportGettersPlugin.cjs',
].map((file) => readFileSync(path.resolve(__dirname, file)));

module.exports = {
  ...upstream,
  getCacheKey: () => {
    const key = createHash('md5').update(upstream.getCacheKey());
    for (const content of projectFiles) key.update(content);
    // An index's imports are rewritten from the modules they name: any source may change a transform.
    key.update(sourcesDigest(path.resolve(__dirname, '../..')));
    // A picture's key is its number in the table of pictures, written before Metro runs.
    const table = path.resolve(__dirname, '../../quorva_graphics/phone-pictures/pictures.json');
    if (existsSync(table)) key.update(readFileSync(table));
    return key.digest('hex');
  },
  transform: (args) =>
    upstream.transform({ ...args, options: { ...args.options, extendsBabelConfigPath: babelConfig } }),
};
