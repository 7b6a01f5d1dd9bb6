/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkBudgets } from './budget';
import { JS_DIR, MANIFEST, readManifest } from './chunks';
import { finishExport } from './finishExport';

// Random bytes do not compress, so a file of n kB weighs about n kB gzipped as well.
const js = (kb: number) => randomBytes(Math.round(kb * 1024));

/**
 * With both figures at 100 kB a multiple reads as kB: the landing limit of 4.17× is 417 kB, its
 * aim of 3× is 300 kB and the whole-build limit of 7.3× is 730 kB.
 */
const blank = { startJsGzip: 100 * 1024, wholeJsGzip: 100 * 1024 };

/**
 * `sources` becomes the chunk's source map, from which the chunk's area entry and placeholders are
 * recognised; left out, the chunk can be told by its file name and index.html only.
 */
type FixtureChunk = { name: string; kb: number; sources?: string[] };

// A small exported build: index.html naming its start scripts, the chunks, and their source maps.
function fixtureBuild(start: string[], chunks: FixtureChunk[]) {
  // The caller must have the returned folder removed, by adding it to `dists`.
  const dist = mkdtempSync(join(tmpdir(), 'web-budget-'));
  mkdirSync(join(dist, JS_DIR), { recursive: true });
  for (const chunk of chunks) {
    writeFileSync(join(dist, JS_DIR, chunk.name), js(chunk.kb));
    writeFileSync(join(dist, JS_DIR, `${chunk.name}.map`), JSON.stringify({ version: 3, sources: chunk.sources ?? [], mappings: '' }));
  }
  const scripts = start.map((name) => `  <script src="/${JS_DIR}/${name}" defer></script>\n`).join('');
  writeFileSync(join(dist, 'index.html'), `<!DOCTYPE html><html><head>\n<title>x</title>\n</head><body>\n${scripts}</body></html>`);
  return dist;
}

/**
 * A single digit repeated 32 times passes for a content hash, since `chunkName` strips 16 or more
 * hex digits: hash(4) turns "index-4444….js" back into "index".
 */
const hash = (n: number) => String(n).repeat(32);
const index = `index-${hash(1)}.js`;
const runtime = `__expo-metro-runtime-${hash(2)}.js`;
const common = `__common-${hash(3)}.js`;
/**
 * Shares the name "index" with the start chunk on purpose: only the source map tells that this one
 * is an area.
 */
const dashboard = `index-${hash(4)}.js`;
const sheets = `sheetLibrary-${hash(5)}.js`;
const schemas = `allAnswers-${hash(6)}.js`;

/**
 * The icons' index.ts gives the chunk a second source named "index", so the classifier has to pick
 * the one that matches the area entry pattern. For "dashboard" that is
 * src/screens/dashboard/index.ts.
 */
const areaChunk = (name: string, area: string, kb: number): FixtureChunk => ({
  name,
  kb,
  sources: [`/src/screens/${area}/index.ts`, `/src/screens/${area}/Screen.tsx`, '/src/icons/index.ts'],
});

const dists: string[] = [];
afterAll(() => dists.forEach((dist) => rmSync(dist, { recursive: true, force: true })));

function finished(start: string[], chunks: FixtureChunk[]) {
  const dist = fixtureBuild(start, chunks);
  // Both folders are registered before finishing, so they are removed even when `finishExport`
  // throws; `force` lets the removal pass over a maps folder that was never made.
  dists.push(dist, `${dist}-maps`);
  finishExport(dist, `${dist}-maps`);
  return dist;
}

describe('finishing the export', () => {
  it('takes the shared chunk out of index.html, names it for the loader and sorts the chunks', () => {
    const dist = finished(
      [runtime, common, index],
      [
        { name: index, kb: 1, sources: ['/index.ts', '/src/app/App.tsx', '/src/icons/index.ts'] },
        { name: runtime, kb: 1 },
        { name: common, kb: 1, sources: ['/src/components/text/AppText.tsx'] },
        areaChunk(dashboard, 'dashboard', 1),
        { name: sheets, kb: 1, sources: ['/src/platform/sheetLibrary.ts', '/node_modules/x/index.js'] },
      ],
    );
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    // Looks for the script tag and not the bare path, because the path stays in the page as the
    // content of the meta tag.
    expect(html).not.toContain(`<script src="/${JS_DIR}/${common}"`);
    expect(html).toContain(`<meta name="nuvora-shared-chunks" content="/${JS_DIR}/${common}" />`);
    expect(html).toContain(`<script src="/${JS_DIR}/${index}" defer></script>`);

    // Keyed by file name without the folder. The area is undefined for every kind but "area", as
    // JSON leaves the field out.
    const kinds = Object.fromEntries(readManifest(dist)!.map((chunk) => [chunk.file.split('/').pop(), [chunk.kind, chunk.area]]));
    expect(kinds).toEqual({
      [index]: ['start', undefined],
      [runtime]: ['start', undefined],
      [common]: ['shared', undefined],
      [dashboard]: ['area', 'dashboard'],
      [sheets]: ['lazy', undefined],
    });
    // The maps are not published with the build.
    expect(existsSync(join(dist, JS_DIR, `${index}.map`))).toBe(false);
    expect(existsSync(join(`${dist}-maps`, JS_DIR, `${index}.map`))).toBe(true);
  });
});

describe('web budgets', () => {
  it('passes a build within every budget and reports its figures', () => {
    // Below the aims as well as the limits: the landing is 5 + 200 = 205 kB against an aim of 300,
    // the area 40 kB against 60, and the whole 245 kB against 730.
    const dist = finished([runtime, index], [{ name: runtime, kb: 5 }, { name: index, kb: 200 }, areaChunk(dashboard, 'dashboard', 40)]);
    const report = checkBudgets(dist, blank);
    expect(report.failures).toEqual([]);
    // A precision of -1 allows a difference of less than 5 kB, which leaves room for the bytes
    // that gzip adds to random data.
    expect(report.landingJsGzip / 1024).toBeCloseTo(205, -1);
    expect(report.areas).toEqual([expect.objectContaining({ area: 'dashboard' })]);
  });

  // Each build breaks one budget and keeps the others. The landing's 525 kB exceeds 417 but stays
  // under 730 as a whole; the 840 kB build loads only 300 kB at the start, and its area of 90 kB
  // is above the aim but within the limit.
  it.each([
    ['the landing', [runtime, index], [{ name: runtime, kb: 5 }, { name: index, kb: 520 }], /landing loads .* budget is 4\.17×/],
    ['an area chunk', [index], [{ name: index, kb: 100 }, areaChunk(dashboard, 'dashboard', 110)], /area "dashboard" .* budget is 100\.0 kB/],
    [
      'the whole build',
      [index],
      [{ name: index, kb: 300 }, areaChunk(dashboard, 'dashboard', 90), { name: sheets, kb: 450 }],
      /whole build holds .* budget is 7\.3×/,
    ],
    [
      'the answers\' schemas',
      [index],
      [{ name: index, kb: 100 }, { name: schemas, kb: 16 }],
      /answers' schemas .* budget is 15\.0 kB/,
    ],
  ] as const)('fails when %s is over budget', (_what, start, chunks, message) => {
    const report = checkBudgets(finished([...start], [...chunks]), blank);
    // The one-element array also proves that no second budget failed along with the expected one.
    expect(report.failures).toEqual([expect.stringMatching(message)]);
  });

  it('only warns of a whole build over budget while screens still stand in', () => {
    // The three chunks add up to 900 kB, over the 730 allowed, but the placeholder among the
    // sources turns the failure into a note. The landing stays at 200 kB, below its aim, so no
    // other note joins it.
    const withPlaceholders = { name: common, kb: 500, sources: ['/src/navigation/PlaceholderScreen.tsx'] };
    const report = checkBudgets(finished([index], [{ name: index, kb: 200 }, withPlaceholders, { name: sheets, kb: 200 }]), blank);
    expect(report.failures).toEqual([]);
    expect(report.notes).toEqual([expect.stringMatching(/whole build holds .* enforced once no screen is a placeholder/)]);
  });

  it('fails when index.html loads a shared chunk', () => {
    // Not finished: a build as Metro leaves it.
    const dist = fixtureBuild([common, index], [{ name: common, kb: 5 }, { name: index, kb: 100 }]);
    dists.push(dist);
    // An empty manifest keeps the "no chunk manifest" failure out, so the shared chunk is the only
    // thing reported.
    writeFileSync(join(dist, MANIFEST), '[]');
    expect(checkBudgets(dist, blank).failures).toEqual([expect.stringContaining(`index.html loads the shared chunk ${JS_DIR}/${common}`)]);
  });

  it('fails when an area is not lazy: its entry sits in the start bundle', () => {
    // The chunk is named by index.html, so it is classified as "start" although it holds an area's
    // entry; the entry still shows in `areaEntries`.
    const dist = finished([index], [{ name: index, kb: 100, sources: ['/index.ts', '/src/screens/auth/index.ts'] }]);
    expect(checkBudgets(dist, blank).failures).toEqual([expect.stringContaining('src/screens/auth/index.ts sit in the start bundle')]);
  });

  it('fails on a build without its chunk manifest', () => {
    // Without `finishExport` nothing writes the manifest here, while index.html and the chunk are
    // in place.
    const dist = fixtureBuild([index], [{ name: index, kb: 10 }]);
    dists.push(dist);
    expect(checkBudgets(dist, blank).failures).toEqual([expect.stringContaining('no chunk manifest')]);
  });
});
