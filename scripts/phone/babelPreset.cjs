// React Native's Babel preset for the phone bundles, except that the app's own async functions,
// destructuring and private class members stay as written: Hermes compiles them itself. The
// installed packages keep the preset's lowering, in the preset's order.
const path = require('node:path');

const presetPath = require.resolve('@react-native/babel-preset');
const reactNativePreset = require(presetPath);
// The very plugins the preset lists, found from the preset's folder.
const presetPlugin = (name) => require(require.resolve(name, { paths: [path.dirname(presetPath)] }));
const LEFT_TO_HERMES = [
  '@babel/plugin-transform-destructuring',
  '@babel/plugin-transform-async-to-generator',
  '@babel/plugin-transform-private-methods',
  '@babel/plugin-transform-private-property-in-object',
].map(presetPlugin);

const isPackageSource = (file) => typeof file === 'string' && file.split(path.sep).includes('node_modules');
const leftToHermes = (entry) => LEFT_TO_HERMES.includes(Array.isArray(entry) ? entry[0] : entry);

/** The override split where a plugin left to Hermes stands, that plugin applying to the packages alone. */
function split(override) {
  if (!override.plugins?.some(leftToHermes)) return [override];
  const parts = [];
  let run = [];
  const close = () => {
    if (run.length > 0) parts.push({ ...override, plugins: run });
    run = [];
  };
  for (const entry of override.plugins) {
    if (!leftToHermes(entry)) {
      run.push(entry);
      continue;
    }
    close();
    parts.push({ ...override, test: isPackageSource, plugins: [entry] });
  }
  close();
  return parts;
}

module.exports = function phonePreset(api, options) {
  const preset = reactNativePreset(api, options);
  const overrides = preset.overrides.flatMap(split);
  const found = overrides.filter((override) => override.test === isPackageSource).length;
  if (found !== LEFT_TO_HERMES.length)
    throw new Error('the React Native preset no longer lists the plugins left to Hermes for the app');
  return { ...preset, overrides };
};
