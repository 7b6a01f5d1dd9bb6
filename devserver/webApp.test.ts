/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildDevserver } from './app';

// The built web app as the devserver hands it to a browser: compressed as the browser asks, the
// content-named files kept for good and the page itself asked for again.

const CHUNK = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/node_modules/fonts/Rubik_400Regular.0123456789abcdef0123456789abcdef.ttf';
const ICON = 'assets/node_modules/icons/close-icon.0123456789abcdef0123456789abcdef@3x.png';
// Scripts repeat themselves a great deal, and so does this stand-in.
const script = 'function screen(){return "Dein SCHUFA-Score";}\n'.repeat(400);
/**
 * The 200 empty divs add 2,200 characters of pure repetition, without which a page this short
 * could hardly shrink to a quarter of its size.
 */
const page = `<!DOCTYPE html><html lang="de"><head><title>Nuvora</title></head><body>${'<div></div>'.repeat(200)}<script src="/${CHUNK}"></script></body></html>`;

let dist: string;
let app: FastifyInstance;

// All files are on disk before the server is built, so the tests hold whether it looks at
// `distDir` once at the start or at each request.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'nuvora-web-'));
  for (const [path, text] of [['index.html', page], [CHUNK, script], [FONT, 'font'], [ICON, 'icon'], ['_expo/chunks.json', '{}']]) {
    // `join` resolves the `..`, which leaves the file's folder: `_expo` for the manifest, `dist`
    // itself for the page. `recursive` also accepts a folder that is already there.
    mkdirSync(join(dist, path, '..'), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
  app = await buildDevserver({ origin: 'http://localhost:8090', distDir: dist });
});

afterAll(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * The answer comes back as it would go over the wire, still compressed in `rawPayload`. Without
 * `acceptEncoding` the header is left out altogether, not sent empty.
 */
const get = (url: string, acceptEncoding?: string) =>
  app.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

describe('the web app', () => {
  it.each([
    ['brotli', 'br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip', 'gzip, deflate', gunzipSync],
  ])('is sent in %s to a browser that takes it, as a fraction of its size', async (_name, encoding, accepted, decompress) => {
    // `/login` names no file in `dist`; a route of the app has to be answered with the page,
    // compressed like the rest.
    for (const [url, text] of [[`/${CHUNK}`, script], ['/', page], ['/login', page]]) {
      const answer = await get(url, accepted);
      // The address is part of the comparison so that a failure shows which of the three it was.
      expect([url, answer.statusCode, answer.headers['content-encoding']]).toEqual([url, 200, encoding]);
      // The script is 400 lines of 47 bytes, 18,800 in all, so its compressed form has to stay
      // below 4,700 bytes.
      expect(answer.rawPayload.length).toBeLessThan(Buffer.byteLength(text) / 4);
      expect(decompress(answer.rawPayload).toString('utf8')).toBe(text);
    }
  });

  it('is sent as it is to a caller that takes no compression', async () => {
    const answer = await get(`/${CHUNK}`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe(script);
  });

  it.each([
    ['a script chunk', `/${CHUNK}`, 'public, max-age=31536000, immutable'],
    ['a font named by its content', `/${FONT}`, 'public, max-age=31536000, immutable'],
    ['a picture named by its content, for one screen density', `/${ICON}`, 'public, max-age=31536000, immutable'],
    ['the chunk manifest', '/_expo/chunks.json', 'no-cache'],
    ['the page', '/index.html', 'no-cache'],
    ['the page at the root', '/', 'no-cache'],
    ['the page for a route of the app', '/settings/profile', 'no-cache'],
  ])('keeps %s as it should', async (_name, url, cacheControl) => {
    const answer = await get(url, 'br');
    expect([answer.statusCode, answer.headers['cache-control']]).toEqual([200, cacheControl]);
  });
});
