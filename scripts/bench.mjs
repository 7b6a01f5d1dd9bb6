// npm run bench: what a user waits for on the web build, beside a blank Expo SDK 56 app, both built and
// measured in one run. Each build is loaded in chromium with cold caches; it counts every script the
// page requests until the landing's first text is drawn (gzip), the time to that text (for the app
// less the 2500 ms of the splash, which it plays by design), the first paint, the whole build's
// JavaScript and each area chunk's size.
//
//   npm run bench                      build both, measure, print the table
//   npm run bench -- --save-blank      also record the blank app's sizes for the CI budgets
//   BENCH_APP_DIST=dir npm run bench   measure an app build made before instead of building one
//   BENCH_LISTS=0 npm run bench        without the long SCHUFA lists (first row and longest task per tab)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const work = join(root, 'tmp', 'bench');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const SPLASH_MS = 2500;
const JS_DIR = '_expo/static/js/web';

function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: expoEnv, ...options });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function buildApp() {
  if (process.env.BENCH_APP_DIST) return { dist: resolve(process.env.BENCH_APP_DIST), seconds: null };
  const dist = join(work, 'app-dist');
  const started = Date.now();
  run('node', ['scripts/build-demo-web.mjs'], { cwd: root, env: { ...expoEnv, WEB_DIST: dist } });
  return { dist, seconds: (Date.now() - started) / 1000 };
}

// The blank app comes from the SDK's npm template; it sits inside the repo's tmp/ so that it resolves
// the same installed packages, and Metro is told to watch the repository root for them.
function buildBlank() {
  const dir = join(work, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  run('npm', ['pack', 'expo-template-blank-typescript@56', '--silent', '--pack-destination', dir], { cwd: dir });
  const tarball = readdirSync(dir).find((file) => file.endsWith('.tgz'));
  run('tar', ['xzf', tarball, '--strip-components=1'], { cwd: dir });
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(root)}];\nconfig.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];\nmodule.exports = config;\n`,
  );
  const dist = join(work, 'blank-dist');
  run(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', dist, '--clear'], { cwd: dir });
  // The template's one text is what its first screen draws.
  const text = readFileSync(join(dir, 'App.tsx'), 'utf8').match(/<Text>([^<]+)<\/Text>/)[1];
  return { dist, text, template: tarball.replace(/\.tgz$/, '') };
}

const gzip = (path) => gzipSync(readFileSync(path)).length;

function buildFigures(dist) {
  const dir = join(dist, JS_DIR);
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const whole = files.reduce((sum, file) => sum + gzip(join(dir, file)), 0);
  const manifestPath = join(dist, '_expo', 'chunks.json');
  const manifest = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : [];
  const areas = manifest
    .filter((chunk) => chunk.kind === 'area')
    .map((chunk) => ({ area: chunk.area, gzip: gzip(join(dist, chunk.file)) }))
    .sort((a, b) => a.area.localeCompare(b.area));
  const shared = manifest.filter((chunk) => chunk.kind === 'shared').reduce((sum, chunk) => sum + gzip(join(dist, chunk.file)), 0);
  const lazy = manifest.filter((chunk) => chunk.kind === 'lazy').map((chunk) => ({ entry: chunk.entry ?? chunk.file, gzip: gzip(join(dist, chunk.file)) }));
  return { whole, areas, shared, lazy };
}

function serve(dist) {
  const types = { '.html': 'text/html', '.js': 'application/javascript', '.png': 'image/png', '.json': 'application/json', '.ttf': 'font/ttf' };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolveServer) => server.listen(0, '127.0.0.1', () => resolveServer(server)));
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error('No chromium found: install it or set CHROMIUM_PATH.');
  return found;
}

// Loads that recorded no value (NaN) are left out rather than sorted in at random.
const median = (values) => {
  const known = values.filter(Number.isFinite).sort((a, b) => a - b);
  return known.length ? known[Math.floor(known.length / 2)] : NaN;
};

// Notes the moment the given text is first in the page's DOM, then the frame in which it is drawn.
function watchForText(text) {
  const seen = () => document.body && document.body.textContent.includes(text);
  const observer = new MutationObserver(() => {
    if (window.__firstText !== undefined || !seen()) return;
    window.__firstText = null;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstText = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function measureLoads(browser, dist, text) {
  const server = await serve(dist);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const loads = [];
  // One warm-up load, then fresh contexts (cold caches) for each measured load.
  for (let i = 0; i <= runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
    const page = await context.newPage();
    await page.addInitScript(watchForText, text);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => typeof window.__firstText === 'number', null, { timeout: 30000 });
    // The browser records a paint's entry after the frame is shown, so a page whose first paint is its
    // first text (the blank app) has no entry yet at the moment that text is found.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 5000 })
      .catch(() => undefined);
    const load = await page.evaluate(() => {
      const textAt = window.__firstText;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= textAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return { textAt, firstPaint: paint ? paint.startTime : NaN, scripts };
    });
    if (i > 0) loads.push(load);
    await context.close();
  }
  server.close();
  const scripts = [...new Set(loads.flatMap((load) => load.scripts))];
  return {
    textAt: median(loads.map((load) => load.textAt)),
    firstPaint: median(loads.map((load) => load.firstPaint)),
    scripts,
    landingJs: scripts.reduce((sum, path) => sum + gzip(join(dist, path)), 0),
  };
}

mkdirSync(work, { recursive: true });
const catalogue = JSON.parse(readFileSync(join(root, 'src', 'translations', 'de.json'), 'utf8'));
const landingText = catalogue['LoginRegister.content.alreadyHaveAccount'];
const app = buildApp();
const blank = buildBlank();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const appLoad = await measureLoads(browser, app.dist, landingText);
const blankLoad = await measureLoads(browser, blank.dist, blank.text);
await browser.close();
const appBuild = buildFigures(app.dist);
const blankBuild = buildFigures(blank.dist);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)} ×`;
const rows = [
  ['JS until the landing text (gzip)', kb(appLoad.landingJs), kb(blankLoad.landingJs), ratio(appLoad.landingJs, blankLoad.landingJs)],
  [`time to the landing text${' '}(app: less ${SPLASH_MS} ms splash)`, ms(appLoad.textAt - SPLASH_MS), ms(blankLoad.textAt), ratio(appLoad.textAt - SPLASH_MS, blankLoad.textAt)],
  ['first paint', ms(appLoad.firstPaint), ms(blankLoad.firstPaint), ratio(appLoad.firstPaint, blankLoad.firstPaint)],
  ['whole build JS (gzip)', kb(appBuild.whole), kb(blankBuild.whole), ratio(appBuild.whole, blankBuild.whole)],
];
const widths = [0, 1, 2, 3].map((col) => Math.max(...[['', 'app', 'blank', 'app/blank'], ...rows].map((row) => row[col].length)));
const line = (row) => `  ${row[0].padEnd(widths[0])}  ${row.slice(1).map((cell, i) => cell.padStart(widths[i + 1])).join('  ')}`;
console.log(`\nMedian of ${runs} cold loads in chromium; sizes gzip.\n`);
console.log(line(['', 'app', 'blank', 'app/blank']));
rows.forEach((row) => console.log(line(row)));
console.log(`\n  requested until the landing text: ${appLoad.scripts.map((path) => path.split('/').pop()).join(', ')}`);
if (appBuild.areas.length) {
  console.log('\n  area chunks (gzip):');
  for (const { area, gzip: bytes } of appBuild.areas) console.log(`    ${area.padEnd(16)} ${kb(bytes).padStart(9)}`);
}
if (appBuild.shared) console.log(`  shared chunk (before the first area): ${kb(appBuild.shared)}`);
for (const { entry, gzip: bytes } of appBuild.lazy) console.log(`  other lazy chunk ${entry}: ${kb(bytes)}`);
if (app.seconds !== null) console.log(`\n  app build time: ${app.seconds.toFixed(1)} s`);

// The SCHUFA lists of the account with 200 records each, opened and scrolled in the journeys' build
// against the devserver (e2e/bench; E2E_PORT as for the journeys, BENCH_LISTS=0 leaves them out).
if (process.env.BENCH_LISTS !== '0') run(join(root, 'node_modules', '.bin', 'tsx'), ['e2e/run.ts', '--bench'], { cwd: root });

if (process.argv.includes('--save-blank')) {
  const path = join(root, 'scripts', 'webBuild', 'blankApp.json');
  const saved = JSON.parse(readFileSync(path, 'utf8'));
  writeFileSync(path, `${JSON.stringify({ ...saved, template: blank.template, startJsGzip: blankLoad.landingJs, wholeJsGzip: blankBuild.whole }, null, 2)}\n`);
  console.log(`  blank app's sizes written to ${path}`);
}
