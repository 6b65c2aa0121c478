// Phone bundles only: `import icon from './icon.svg'` becomes `const icon = 'picture:<folder>/icon.svg'`,
// the key of the picture's entry in the one table of pictures (`pictureTable.ts` writes it before
// Metro runs), so that no picture is a module of its own.
const { pictureFileOf, pictureKeyOf, pictureLocationOf } = require('./pictureFiles.cjs');

module.exports = function picturesPlugin({ types }, options = {}) {
  return {
    name: 'quorva-pictures',
    visitor: {
      ImportDeclaration(path, state) {
        const specifier = path.node.source.value;
        if (!specifier.endsWith('.svg')) return;
        const importer = state.filename;
        if (!importer) throw path.buildCodeFrameError('a picture import needs the importing file’s name');
        const [only, ...others] = path.node.specifiers;
        if (!only || others.length > 0 || !types.isImportDefaultSpecifier(only))
          throw path.buildCodeFrameError(`import a picture by its default export alone: "${specifier}"`);
        let key;
        try {
          key = pictureKeyOf(pictureLocationOf(options.root ?? state.cwd, pictureFileOf(specifier, importer)));
        } catch (error) {
          throw path.buildCodeFrameError(error instanceof Error ? error.message : String(error));
        }
        path.replaceWith(
          types.variableDeclaration('const', [
            types.variableDeclarator(types.identifier(only.local.name), types.stringLiteral(key)),
          ]),
        );
      },
    },
  };
};
