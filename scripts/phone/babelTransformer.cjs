// The phone bundles' Babel transformer: React Native's, with the project's Babel configuration
// applied to every package. SVG pictures are assets, not modules: they never come here.
const path = require('node:path');
const upstream = require('@react-native/metro-babel-transformer');

const babelConfig = path.join(__dirname, '../../babel.config.cjs');

module.exports = {
  ...upstream,
  transform: (args) =>
    upstream.transform({ ...args, options: { ...args.options, extendsBabelConfigPath: babelConfig } }),
};
