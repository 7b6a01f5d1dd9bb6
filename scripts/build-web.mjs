// Builds the web app into dist/ (or WEB_DIST). Build settings come from the environment (see .env.example).
// The export writes source maps, which the finishing step reads for the chunk manifest and then
// moves beside the build (<folder>-sourcemaps/), so they are not published with it.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const outDir = process.env.WEB_DIST ?? 'dist';
// Metro keeps its cache under the temporary folder, and `--clear` empties it: two checkouts building at
// once on one machine would clear and fill each other's cache, so each checkout gets a folder of its own.
const tmpDir = join(root, 'node_modules', '.cache', 'build-tmp');
mkdirSync(tmpDir, { recursive: true });
// Expo's tree shaking drops the exports that nothing imports (the component kit's index, unused parts of
// libraries): about a tenth of the build's JavaScript, for three to four times the build time (here about
// 20 s without, 60 to 75 s with it). WEB_TREE_SHAKING=0 builds without it.
const treeShaking = process.env.WEB_TREE_SHAKING === '0' ? {} : { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...treeShaking, ...process.env, TMPDIR: tmpDir };

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env, cwd: root });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const started = Date.now();
// The Expo CLI is started directly, not through npx: a second npm would repeat warnings about the
// machine's own npm settings in the build's output.
run(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--source-maps', 'external', '--clear']);
run(join(root, 'node_modules', '.bin', 'tsx'), ['scripts/webBuild/finishExport.ts', outDir, `${outDir.replace(/\/+$/, '')}-sourcemaps`]);
console.log(`Web build finished in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
