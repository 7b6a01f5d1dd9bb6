// Exports the Android and the iOS bundle (into dist-phones/<platform>/, or PHONE_DIST), with the build
// settings of the demo web build, so that a change that breaks the phones' build is seen where the web
// build would not show it (a phone file of a `.web` twin, a native import the web stands in for).
// No native project is made: the export is Metro's bundle and its assets, as a store build takes them.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { demoBuildEnv } from './demoEnv.mjs';

const root = join(import.meta.dirname, '..');
const outDir = process.env.PHONE_DIST ?? 'dist-phones';
// A cache folder of this checkout's own, as the web build has (scripts/build-web.mjs).
const tmpDir = join(root, 'node_modules', '.cache', 'build-tmp');
mkdirSync(tmpDir, { recursive: true });
const env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env, ...demoBuildEnv, TMPDIR: tmpDir };

for (const platform of ['android', 'ios']) {
  const started = Date.now();
  const target = join(outDir, platform);
  rmSync(target, { recursive: true, force: true });
  // The Expo CLI is started directly, not through npx, as in the web build.
  const result = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', platform, '--output-dir', target, '--clear'], {
    stdio: 'inherit',
    env,
    cwd: root,
  });
  if (result.status !== 0) {
    console.error(`The ${platform} bundle could not be built.`);
    process.exit(result.status ?? 1);
  }
  console.log(`${platform} bundle finished in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}
