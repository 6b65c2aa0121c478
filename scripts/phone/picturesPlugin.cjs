// Phone bundles only: `import icon from './icon.svg'` becomes `const icon = 'picture:<folder>/icon.svg'`,
// the key of the picture's entry in the one table of pictures (`pictureTable.ts` writes it before
// Metro runs), so that no picture is a module of its own. Given the table (`options.table`), the
// key is the picture's short one, its number in the table (`picture:#1k`).
const { readFileSync } = require('node:fs');
const { numberedKeysOf, pictureFileOf, pictureKeyOf, pictureLocationOf } = require('./pictureFiles.cjs');

const numbered = new Map();
function numberedKeys(tableFile) {
  if (!numbered.has(tableFile)) numbered.set(tableFile, numberedKeysOf(JSON.parse(readFileSync(tableFile, 'utf8'))));
  return numbered.get(tableFile);
}

module.exports = function picturesPlugin({ types }, options = {}) {
  const keys = options.table ? numberedKeys(options.table) : undefined;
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
          const location = pictureLocationOf(options.root ?? state.cwd, pictureFileOf(specifier, importer));
          key = keys ? keys.get(`${location.folder}/${location.name}`) : pictureKeyOf(location);
          if (!key) throw new Error(`picture ${location.folder}/${location.name}.svg is not in the table of pictures`);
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
