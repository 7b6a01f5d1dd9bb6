// Builds the web app with the demo build settings (hosts on the local devserver).
import { spawnSync } from 'node:child_process';

import { demoBuildEnv } from './demoEnv.mjs';

const result = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env: { ...process.env, ...demoBuildEnv } });
process.exit(result.status ?? 1);
