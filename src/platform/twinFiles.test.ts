import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro looks for a module's files extension by extension, each with and without the platform: an
// `X.ts` beside an `X.web.tsx` is found first on the web, and the browser's twin is never used.
const src = join(__dirname, '..');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [relative(src, join(dir, entry.name))],
  );
}

it('gives every platform twin the extension of the file it stands beside', () => {
  const all = new Set(files(src));
  const mismatched = [...all]
    .map((file) => /^(.*)\.(web|native|ios|android)\.(ts|tsx)$/.exec(file))
    .filter((match): match is RegExpExecArray => match !== null && !match[1].endsWith('.test'))
    .flatMap(([twin, base, , extension]) => {
      const other = extension === 'ts' ? 'tsx' : 'ts';
      return all.has(`${base}.${other}`) && !all.has(`${base}.${extension}`) ? [`${base}.${other} beside ${twin}`] : [];
    });
  expect(mismatched).toEqual([]);
});
