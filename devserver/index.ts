import { join, resolve } from 'node:path';

import { buildDevserver, describeDevserver } from './app';

// `npm run devserver` / `npm run demo`: the stand-in backend and the built web app on one loopback port.
const port = Number(process.env.PORT ?? 8090);
const host = process.env.HOST ?? '127.0.0.1';
const origin = process.env.DEVSERVER_ORIGIN ?? `http://localhost:${port}`;
const distDir = resolve(process.env.WEB_DIST ?? join(__dirname, '..', 'dist'));

async function main() {
  const app = await buildDevserver({ origin, distDir });
  await app.listen({ port, host });
  console.log(`Nuvora devserver on ${origin}`);
  for (const line of describeDevserver()) console.log(line);
  console.log(`\nOpen ${origin} in a browser (a phone-sized window suits it best); stop with Ctrl+C.`);
}

main().catch((error) => {
  console.error('[devserver] could not start', error);
  process.exit(1);
});
