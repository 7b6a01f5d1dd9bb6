import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web build hands the schema library to Metro with its export list cut to what the schemas take.
const { namesTakenFrom, withExportsCut } = require('./shakeableExports') as {
  namesTakenFrom: (source: string) => Set<string> | null;
  withExportsCut: (source: string, names: Set<string> | null) => string;
};

const root = join(__dirname, '..', '..');
const library = readFileSync(join(root, 'node_modules/valibot/dist/index.mjs'), 'utf8');
const parts = readFileSync(join(root, 'src/store/schemaParts.ts'), 'utf8');
const exportList = (source: string) =>
  source
    .slice(source.lastIndexOf('\nexport {'))
    .replace(/^\nexport \{|\};?\s*$/g, '')
    .split(',')
    .map((entry) => entry.trim().split(/\s+as\s+/).pop());

describe('the schema library on the web', () => {
  it('exports exactly the names that the schemas take from it, the renamed ones under their own names', () => {
    const names = namesTakenFrom(parts)!;
    expect(names.has('object') && names.has('null')).toBe(true);
    const cut = withExportsCut(library, names);
    expect(exportList(cut).sort()).toEqual([...names].sort());
    // Everything above the list stays as it was: only what nothing reaches is left for the minifier.
    expect(cut.slice(0, cut.lastIndexOf('\nexport {'))).toBe(library.slice(0, library.lastIndexOf('\nexport {')));
  });

  it.each<[string, string, Set<string> | null]>([
    ['a name the library does not have', library, new Set(['object', 'noSuchSchema'])],
    ['a module without a closing list', 'export function a() {}\n', new Set(['a'])],
    ['no names known', library, null],
  ])('hands the module on as it is for %s', (_label, source, names) => {
    expect(withExportsCut(source, names)).toBe(source);
  });
});
