// Writes the build settings into the phone bundle where the code reads `__BUILD_SETTINGS__`,
// as the web build's `define` does. The bundle script passes them as JSON.
module.exports = function buildSettingsPlugin({ types }) {
  let settings;
  const read = () => {
    if (settings !== undefined) return settings;
    const json = process.env.QUORVA_BUILD_SETTINGS;
    if (!json)
      throw new Error('QUORVA_BUILD_SETTINGS is not set: build the phone bundles with npm run bundle:<platform>');
    settings = JSON.parse(json);
    return settings;
  };
  return {
    name: 'quorva-build-settings',
    visitor: {
      ReferencedIdentifier(path) {
        if (path.node.name !== '__BUILD_SETTINGS__' || path.scope.hasBinding('__BUILD_SETTINGS__')) return;
        path.replaceWith(types.valueToNode(read()));
      },
    },
  };
};
