// The phone bundles' Babel transformer: React Native's, with SVG pictures turned into
// react-native-svg components and the project's Babel configuration applied everywhere.
const path = require('node:path');
const svg = require('react-native-svg-transformer');

const upstream = svg.getReactNativeTransformer();
const babelConfig = path.join(__dirname, '../../babel.config.cjs');

module.exports = {
  ...upstream,
  transform: svg.createTransformer({
    transform: (args) =>
      upstream.transform({ ...args, options: { ...args.options, extendsBabelConfigPath: babelConfig } }),
  }),
};
