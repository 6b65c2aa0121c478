// React Native's Babel preset for the phone bundles, except that the app's own async functions stay
// as written: Hermes compiles them itself. The installed packages keep the preset's lowering.
const path = require('node:path');

const presetPath = require.resolve('@react-native/babel-preset');
const reactNativePreset = require(presetPath);
// The very plugin the preset lists, found from the preset's folder.
const asyncToGenerator = require(
  require.resolve('@babel/plugin-transform-async-to-generator', { paths: [path.dirname(presetPath)] }),
);

const isPackageSource = (file) => typeof file === 'string' && file.split(path.sep).includes('node_modules');

module.exports = function phonePreset(api, options) {
  const preset = reactNativePreset(api, options);
  let found = false;
  const overrides = preset.overrides.map((override) => {
    const plugins = override.plugins?.filter((plugin) => (plugin[0] ?? plugin) !== asyncToGenerator);
    if (plugins === undefined || plugins.length === override.plugins.length) return override;
    found = true;
    return { ...override, plugins };
  });
  if (!found) throw new Error('the React Native preset no longer lists the async-to-generator plugin');
  return { ...preset, overrides: [...overrides, { test: isPackageSource, plugins: [[asyncToGenerator]] }] };
};
