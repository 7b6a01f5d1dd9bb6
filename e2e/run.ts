// Browser journeys: the built web app (dist/) served by the devserver, driven in Debian's chromium.
// Usage: npm run e2e [-- area-or-name …] [--no-build]   (`npm run e2e -- auth` runs journeys/auth.ts)
// The journeys run in E2E_SHARDS lanes at once (by default one for every four cores, at most three):
// each lane has its own devserver on its own port (E2E_PORT, E2E_PORT + 1, …) and its own build,
// since a build names its devserver's address, so the devserver's switches of one journey never
// reach a journey of another lane.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { axeMode, describeFindings, watchAccessibility, writeAxeReport } from './accessibilityScan';
import type { Journey, JourneyContext } from './support';

const PORT = Number(process.env.E2E_PORT ?? 8099);
// The measurements of e2e/bench run alone, so that no other lane's page takes the machine's time.
const SHARDS = process.argv.includes('--bench')
  ? 1
  : Math.max(1, Number(process.env.E2E_SHARDS ?? Math.min(3, Math.floor(availableParallelism() / 4))) || 1);

type Lane = { port: number; distDir: string; baseUrl: string };
// The first lane's build is the one the size budgets read (dist-e2e/).
const laneOf = (index: number): Lane => ({
  port: PORT + index,
  distDir: join(__dirname, '..', index === 0 ? 'dist-e2e' : `dist-e2e-${index}`),
  baseUrl: `http://localhost:${PORT + index}`,
});
const artifacts = join(__dirname, 'artifacts');

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

async function isAnswering(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function waitForServer(url: string, timeoutMs: number) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`devserver did not answer at ${url}`);
}

// Stops the devserver's whole process group (tsx and the node it starts). Safe to call twice and
// after the server has died on its own.
function stopDevserver(child: ChildProcess) {
  if (!child.pid) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

function startDevserver({ port, distDir }: Lane): ChildProcess {
  const child = spawn(join(__dirname, '..', 'node_modules', '.bin', 'tsx'), ['devserver/index.ts'], {
    env: { ...process.env, PORT: String(port), WEB_DIST: distDir },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true, // own process group, so the whole tree stops with it
  });
  child.stdout?.on('data', () => undefined);
  child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(`[devserver] ${chunk}`));
  // Its own process group also keeps it out of reach of a Ctrl-C or of a CI runner that stops our
  // group, so every way this process ends takes the devserver with it.
  process.on('exit', () => stopDevserver(child));
  const exitCodes = { SIGHUP: 129, SIGINT: 130, SIGTERM: 143 } as const;
  for (const [signal, code] of Object.entries(exitCodes)) {
    process.on(signal, () => {
      stopDevserver(child);
      process.exit(code);
    });
  }
  return child;
}

// Each argument names a journey file by area (`auth` runs journeys/auth.ts) or, if no file has that
// name, a piece of a journey's name; without one, every journey runs.
async function loadJourneys(filters: string[]): Promise<Journey[]> {
  // `--bench` runs the measurements of e2e/bench (npm run bench) in place of the journeys.
  const dir = join(__dirname, process.argv.includes('--bench') ? 'bench' : 'journeys');
  const files = readdirSync(dir).filter((file) => file.endsWith('.ts')).sort();
  const areas = new Set(files.map((file) => file.replace(/\.ts$/, '')));
  const journeys: Journey[] = [];
  for (const file of files) {
    const area = file.replace(/\.ts$/, '');
    const module = (await import(join(dir, file))) as { journeys: Journey[] };
    const wanted = (journey: Journey) =>
      !filters.length || filters.some((filter) => (areas.has(filter) ? filter === area : journey.name.includes(filter)));
    journeys.push(...module.journeys.filter(wanted));
  }
  if (filters.length && !journeys.length) throw new Error(`no journey file or journey name matches ${filters.join(', ')}`);
  return journeys;
}

async function runJourney(browser: Browser, journey: Journey, baseUrl: string): Promise<string | null> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  // Name the address of every failed load, which the console message leaves out.
  page.on('response', (response) => {
    if (response.status() >= 400) consoleErrors.push(`  (${response.status()} ${response.request().method()} ${response.url()})`);
  });
  // Every screen and dialog the journey shows is scanned by axe as it goes (./accessibilityScan).
  const axeWatch = watchAccessibility(page);
  const ctx: JourneyContext = {
    page,
    context,
    baseUrl,
    consoleErrors,
    screenshot: async (name) => {
      await page.screenshot({ path: join(artifacts, `${journey.name.replace(/\W+/g, '-')}--${name}.png`) });
    },
  };
  const scanned = async () => {
    const states = await axeWatch.stop();
    if (axeMode() !== 'off') writeAxeReport(artifacts, journey.name, states);
    return axeMode() === 'fail' ? describeFindings(states) : '';
  };
  try {
    await journey.run(ctx);
    const unexpected = consoleErrors.filter((text) => !(journey.allowConsoleErrors ?? []).some((re) => re.test(text)));
    const violations = await scanned();
    if (unexpected.length) return `console errors:\n  ${unexpected.join('\n  ')}`;
    if (violations) return `accessibility violations (axe, critical and serious):\n  ${violations}`;
    return null;
  } catch (error) {
    await ctx.screenshot('failure').catch(() => undefined);
    await scanned().catch(() => '');
    return error instanceof Error ? (error.stack ?? error.message) : String(error);
  } finally {
    await context.close();
  }
}

// One lane's journeys, one after the other, each on a devserver put back to its seeded data.
async function runLane(browser: Browser, { baseUrl }: Lane, journeys: Journey[], failures: string[]) {
  for (const journey of journeys) {
    await fetch(`${baseUrl}/__dev/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } }).catch(() => undefined);
    const started = Date.now();
    const failure = await runJourney(browser, journey, baseUrl);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (failure) {
      failures.push(journey.name);
      console.log(`✗ ${journey.name} (${seconds} s)\n  ${failure}`);
    } else {
      console.log(`✓ ${journey.name} (${seconds} s)`);
    }
  }
}

async function main() {
  const journeys = await loadJourneys(process.argv.slice(2).filter((arg) => !arg.startsWith('--')));
  const lanes = Array.from({ length: Math.min(SHARDS, journeys.length) }, (_, index) => laneOf(index));
  // The journeys' own builds: demo settings with every host on the lane's port.
  for (const { port, distDir } of lanes) {
    if (!process.argv.includes('--no-build') || !existsSync(join(distDir, 'index.html'))) {
      const build = spawnSync('node', ['scripts/build-demo-web.mjs'], {
        stdio: 'inherit',
        env: { ...process.env, PORT: String(port), WEB_DIST: distDir },
      });
      if (build.status !== 0) throw new Error('web build failed');
    }
  }
  for (const { port, baseUrl } of lanes) {
    if (await isAnswering(`${baseUrl}/__dev/routes`)) {
      throw new Error(`port ${port} is taken by another server; stop it or set E2E_PORT.`);
    }
  }
  mkdirSync(artifacts, { recursive: true });
  const servers = lanes.map(startDevserver);
  const failures: string[] = [];
  try {
    await Promise.all(lanes.map(({ baseUrl }) => waitForServer(`${baseUrl}/__dev/routes`, 30000)));
    const browser = await chromium.launch({
      executablePath: findChromium(),
      // Playwright turns the browser's popup blocking off; the journeys keep it on, as users have it,
      // so a tab opened outside a press fails here as it would for them.
      ignoreDefaultArgs: ['--disable-popup-blocking'],
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      // Dealt out in turn, so each lane gets journeys of every area and the lanes end near together.
      await Promise.all(
        lanes.map((lane, index) => runLane(browser, lane, journeys.filter((_, position) => position % lanes.length === index), failures)),
      );
    } finally {
      await browser.close();
    }
  } finally {
    servers.forEach(stopDevserver);
  }
  if (failures.length) console.log(`\nFailed:\n  ${failures.join('\n  ')}`);
  console.log(`\n${journeys.length - failures.length} of ${journeys.length} journeys passed; screenshots in e2e/artifacts/`);
  process.exit(failures.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
