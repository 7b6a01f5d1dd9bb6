// npm run bench: start-up of the web build beside a blank Expo SDK 56 app, built and measured in one run.
// Prints the median first paint and the initial JS (gzip) of each, and the ratios app / blank.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const work = join(root, 'tmp', 'bench');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: expoEnv, ...options });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function buildApp() {
  const out = join(work, 'app-dist');
  run('node', ['scripts/build-demo-web.mjs'], { cwd: root, env: { ...expoEnv, WEB_DIST: out } });
  return out;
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
  const out = join(work, 'blank-dist');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], { cwd: dir });
  return out;
}

function initialJsGzip(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => sum + gzipSync(readFileSync(join(dist, src))).length, 0);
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
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error('No chromium found: install it or set CHROMIUM_PATH.');
  return found;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstPaints(browser, dist) {
  const server = await serve(dist);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const times = [];
  // One warm-up load, then fresh contexts (cold caches) for each measured load.
  for (let i = 0; i <= runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await page.evaluate(
      () =>
        new Promise((resolvePaint) => {
          const found = () => performance.getEntriesByName('first-contentful-paint')[0];
          if (found()) return resolvePaint(found().startTime);
          new PerformanceObserver(() => found() && resolvePaint(found().startTime)).observe({ type: 'paint', buffered: true });
        }),
    );
    if (i > 0) times.push(fcp);
    await context.close();
  }
  server.close();
  return median(times);
}

mkdirSync(work, { recursive: true });
const appDist = buildApp();
const blankDist = buildBlank();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const appPaint = await firstPaints(browser, appDist);
const blankPaint = await firstPaints(browser, blankDist);
await browser.close();
const appJs = initialJsGzip(appDist);
const blankJs = initialJsGzip(blankDist);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
console.log('\n              first paint (median)   initial JS (gzip)');
console.log(`  app         ${appPaint.toFixed(0).padStart(8)} ms            ${kb(appJs).padStart(10)}`);
console.log(`  blank       ${blankPaint.toFixed(0).padStart(8)} ms            ${kb(blankJs).padStart(10)}`);
console.log(`  app/blank   ${(appPaint / blankPaint).toFixed(2).padStart(8)} ×             ${(appJs / blankJs).toFixed(2).padStart(8)} ×`);
cpSync(join(appDist, 'index.html'), join(work, 'last-app-index.html'));
