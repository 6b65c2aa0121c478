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
        const settings = read();
        // `__BUILD_SETTINGS__.name` is written as that setting's value alone.
        const { parent } = path;
        if (
          types.isMemberExpression(parent, { object: path.node, computed: false }) &&
          types.isIdentifier(parent.property) &&
          Object.hasOwn(settings, parent.property.name) &&
          !(types.isAssignmentExpression(path.parentPath.parent) && path.parentPath.parent.left === parent)
        ) {
          path.parentPath.replaceWith(types.valueToNode(settings[parent.property.name]));
          return;
        }
        path.replaceWith(types.valueToNode(settings));
      },
    },
  };
};
