// A Babel plugin for the web export: a name imported from one of the app's folder indexes
// (`src/**/index.ts`, which only gather names from the files beside them) is imported straight
// from the file that defines it. The index modules then drop out of the bundle, and with them
// the code that reads and hands on every name they gather (about 10 KB in the web build).
// Paths stay without extensions, so the bundler still picks each file's platform variant.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

/** What an index file hands on: each name with the file (without extension) and name it comes from. */
function readIndex(indexFile) {
  const program = parse(fs.readFileSync(indexFile, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
  const names = new Map();
  let onlyGathers = true;
  for (const statement of program.body) {
    const gathers = statement.type === 'ExportNamedDeclaration' && statement.source && !statement.declaration;
    if (!gathers) {
      const typeOnly =
        statement.type === 'TSTypeAliasDeclaration' ||
        statement.type === 'TSInterfaceDeclaration' ||
        (statement.type === 'ExportNamedDeclaration' && statement.exportKind === 'type') ||
        (statement.type === 'ImportDeclaration' && statement.importKind === 'type');
      if (!typeOnly) onlyGathers = false;
      continue;
    }
    if (statement.exportKind === 'type') continue;
    const from = path.resolve(path.dirname(indexFile), statement.source.value);
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const exported = specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value;
      names.set(exported, { from, name: specifier.local.name });
    }
  }
  return { names, onlyGathers };
}

/** The index file of a folder the path names, if it is one of the app's own. */
function indexOf(target, sourceRoot) {
  const file = path.join(target, 'index.ts');
  return target.startsWith(sourceRoot + path.sep) && fs.existsSync(file) ? file : null;
}

/** Follows a name through indexes that gather it from other indexes, to the file that defines it. */
function origin(target, name, sourceRoot, readIndexOnce) {
  let place = { from: target, name };
  for (let index = indexOf(place.from, sourceRoot); index; index = indexOf(place.from, sourceRoot)) {
    const next = readIndexOnce(index).names.get(place.name);
    // A name an index defines itself is imported from that index.
    if (!next) break;
    place = next;
  }
  return place.from === target ? null : place;
}

module.exports = function directImports({ types: t }, { sourceRoot }) {
  // One build reads each index once; a changed index changes the bundler's cache key (metro.config.js).
  const indexes = new Map();
  const readIndexOnce = (file) => {
    if (!indexes.has(file)) indexes.set(file, readIndex(file));
    return indexes.get(file);
  };
  const relative = (fromFile, target) => {
    const link = path.relative(path.dirname(fromFile), target).split(path.sep).join('/');
    return link.startsWith('.') ? link : `./${link}`;
  };
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const file = state.filename;
        if (!file || node.importKind === 'type' || !node.source.value.startsWith('.')) return;
        const target = path.resolve(path.dirname(file), node.source.value);
        const index = indexOf(target, sourceRoot);
        if (!index) return;
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const imported =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? t.isIdentifier(specifier.imported)
                ? specifier.imported.name
                : specifier.imported.value
              : null;
          const place = imported === null ? null : origin(target, imported, sourceRoot, readIndexOnce);
          if (!place) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          direct.push(
            t.importDeclaration(
              [
                place.name === 'default'
                  ? t.importDefaultSpecifier(local)
                  : t.importSpecifier(local, t.identifier(place.name)),
              ],
              t.stringLiteral(relative(file, place.from)),
            ),
          );
        }
        if (direct.length === 0) return;
        const keepIndex = kept.length > 0 || !readIndexOnce(index).onlyGathers;
        declaration.replaceWithMultiple([...(keepIndex ? [t.importDeclaration(kept, node.source)] : []), ...direct]);
      },
    },
  };
};
