// Metro's Babel transformer, with one change on the web for the answers' schema library (valibot).
// Its one module declares every function and exports them all in a list at its end. The build's tree
// shaking cannot cut that module (each schema names its own function in it, which the shaking takes
// for a use), so the whole library, some 15 kB gzip, would ride in the schemas' chunk though the
// schemas use a small part of it. Here the list is cut to the names that src/store/schemaParts.ts
// takes from the library, the one module that imports it; the minifier then drops every function
// that nothing reaches. A name the schemas need comes through schemaParts.ts, which ESLint enforces.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

// eslint-disable-next-line no-undef -- this file runs in Node, which defines it
const root = path.join(__dirname, '..', '..');
// Expo's own Babel transformer, loaded with the first file to transform.
let upstream;
const expoTransformer = () => (upstream ??= require(require('expo/metro-config').getDefaultConfig(root).transformer.babelTransformerPath));

const LIBRARY = /(^|[\\/])node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;
const PARTS = path.join(root, 'src/store/schemaParts.ts');

const readParts = () => readFileSync(PARTS, 'utf8');

// The names a module re-exports from the library: `export { array, boolean, … } from 'valibot'`.
function namesTakenFrom(partsSource) {
  const list = partsSource.match(/export\s*\{([^}]*)\}\s*from\s*'valibot'/);
  if (!list) return null;
  return new Set(
    list[1]
      .split(',')
      .map((entry) => entry.trim().split(/\s+as\s+/)[0])
      .filter(Boolean),
  );
}

// `src` with its closing `export { a, b, c as d };` cut to the exported names in `names`. Where the
// file does not have that form, or lacks a name, it is handed on as it is.
function withExportsCut(src, names) {
  const listStart = src.lastIndexOf('\nexport {');
  if (listStart < 0 || !names) return src;
  const list = src.slice(listStart).match(/^\nexport \{([^}]*)\};?(\s*(?:\/\/# sourceMappingURL=\S+\s*)?)$/);
  if (!list) return src;
  const specifiers = list[1].split(',').map((entry) => entry.trim()).filter(Boolean);
  const exportedName = (specifier) => specifier.split(/\s+as\s+/).pop();
  const kept = specifiers.filter((specifier) => names.has(exportedName(specifier)));
  if (kept.length !== names.size) return src;
  return `${src.slice(0, listStart)}\nexport { ${kept.join(', ')} };${list[2]}`;
}

module.exports = {
  transform(args) {
    if (args.options.platform !== 'web' || !LIBRARY.test(args.filename)) return expoTransformer().transform(args);
    return expoTransformer().transform({ ...args, src: withExportsCut(args.src, namesTakenFrom(readParts())) });
  },
  // A change of the names taken must transform the library afresh.
  getCacheKey(...args) {
    const { getCacheKey } = expoTransformer();
    // eslint-disable-next-line no-undef -- this file runs in Node, which defines it
    const own = createHash('sha1').update(readFileSync(__filename)).update(readParts()).digest('hex');
    return `${getCacheKey ? getCacheKey(...args) : ''}$${own}`;
  },
  namesTakenFrom,
  withExportsCut,
};
