// npm run demo: builds the web app against the local devserver and serves both on one port.
import { spawn, spawnSync } from 'node:child_process';

import { DEMO_PORT, demoBuildEnv } from './demoEnv.mjs';

const env = { ...process.env, ...demoBuildEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

if (!process.argv.includes('--no-build')) {
  console.log('Building the web app …');
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn('node_modules/.bin/tsx', ['devserver/index.ts'], { stdio: 'inherit', env: { ...env, PORT: String(DEMO_PORT) } });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
