// Where an imported SVG picture is and the key the phone knows it by; shared by the Babel plugin
// that turns the imports into keys and the script that writes the pictures' table.
const { existsSync, realpathSync } = require('node:fs');
const { createRequire } = require('node:module');
const path = require('node:path');

const PICTURE_PREFIX = 'picture:';

/** The file an import names, as Node resolves it (relative, or through a package's exports); fails clearly when it is missing. */
function pictureFileOf(specifier, importer) {
  let file;
  if (specifier.startsWith('.')) file = path.resolve(path.dirname(importer), specifier);
  else {
    try {
      file = createRequire(importer).resolve(specifier);
    } catch {
      file = undefined;
    }
  }
  if (!file || !existsSync(file)) throw new Error(`missing picture "${specifier}", imported by ${importer}`);
  return realpathSync(file);
}

/** A picture's folder (from the project's root, with "/") and its name without ".svg". */
function pictureLocationOf(root, file) {
  const relative = path.relative(realpathSync(root), file).split(path.sep).join('/');
  if (relative.startsWith('../') || path.isAbsolute(relative))
    throw new Error(`picture ${file} is outside the project (${root})`);
  const slash = relative.lastIndexOf('/');
  return {
    folder: slash < 0 ? '' : relative.slice(0, slash),
    name: relative.slice(slash + 1).replace(/\.svg$/, ''),
  };
}

/** The key a picture's import becomes: its file's place in the project, as its asset had it. */
function pictureKeyOf({ folder, name }) {
  return `${PICTURE_PREFIX}${folder ? `${folder}/` : ''}${name}.svg`;
}

/**
 * The short keys of a table's pictures, by `<folder>/<name>`: the picture's place in the table's
 * order (folders, then names, as the table lists them), in base 36. The phone's `tablePictureOf`
 * reads them back in that order.
 */
function numberedKeysOf(table) {
  const keys = new Map();
  let index = 0;
  for (const [folder, pictures] of Object.entries(table))
    for (const name of Object.keys(pictures))
      keys.set(`${folder}/${name}`, `${PICTURE_PREFIX}#${(index++).toString(36)}`);
  return keys;
}

module.exports = { PICTURE_PREFIX, numberedKeysOf, pictureFileOf, pictureLocationOf, pictureKeyOf };
