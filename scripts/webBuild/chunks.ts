// What an exported web build is made of: its JavaScript chunks, what each one is for, and their
// compressed sizes. Read by the export's finishing step, the budget check and the bench.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const JS_DIR = '_expo/static/js/web';
export const MANIFEST = '_expo/chunks.json';
// index.html names the shared chunk here instead of loading it; the app's chunk loader reads it.
export const SHARED_CHUNKS_META = 'nuvora-shared-chunks';

// start: loaded by index.html. shared: modules that several lazy chunks use, loaded before the
// first of them. area: one area of screens (src/screens/<area>/index.ts). lazy: any other chunk
// loaded on demand (a library that waits for its first user).
export type ChunkKind = 'start' | 'shared' | 'area' | 'lazy';

export type ChunkInfo = {
  file: string; // path inside the build, e.g. "_expo/static/js/web/index-….js"
  kind: ChunkKind;
  area?: string;
  entry?: string; // the module the chunk was split at, when the source map tells
  areaEntries: string[]; // every area entry module the chunk holds
  placeholders?: boolean; // holds the stand-in of screens not built yet
};

const AREA_ENTRY = /^\/?src\/screens\/([^/]+)\/index\.tsx?$/;
const PLACEHOLDER = /^\/?src\/navigation\/(Framed)?PlaceholderScreen\.tsx$/;

export const gzipSize = (path: string) => gzipSync(readFileSync(path)).length;

export function scriptsOfHtml(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((match) => match[1].replace(/^\//, ''));
}

export function sharedChunksOfHtml(html: string): string[] {
  const meta = html.match(new RegExp(`<meta name="${SHARED_CHUNKS_META}" content="([^"]*)"`));
  return meta ? meta[1].split(',').filter(Boolean).map((src) => src.replace(/^\//, '')) : [];
}

// Every .js file of the build, relative to the build's folder.
export function jsFiles(dist: string): string[] {
  const dir = join(dist, JS_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .map((file) => `${JS_DIR}/${file}`);
}

// The chunk's own name without its content hash: "index-0a1b….js" → "index".
const chunkName = (file: string) => basename(file, '.js').replace(/-[0-9a-f]{16,}$/, '');

// Sorts the chunks of a build from index.html and the chunks' source maps (`sources`).
export function classifyChunks(files: string[], html: string, sourcesOf: (file: string) => string[] | null): ChunkInfo[] {
  const start = new Set(scriptsOfHtml(html));
  const shared = new Set(sharedChunksOfHtml(html));
  return files.map((file) => {
    const sources = sourcesOf(file) ?? [];
    const areaEntries = sources.filter((source) => AREA_ENTRY.test(source)).map((source) => source.replace(/^\//, ''));
    const name = chunkName(file);
    const named = sources.filter((source) => basename(source).replace(/\.[^.]+$/, '') === name);
    const entry = (named.length > 1 ? named.filter((source) => AREA_ENTRY.test(source)) : named)[0]?.replace(/^\//, '');
    const info: ChunkInfo = { file, kind: 'lazy', areaEntries, ...(entry ? { entry } : {}) };
    if (sources.some((source) => PLACEHOLDER.test(source))) info.placeholders = true;
    if (start.has(file)) info.kind = 'start';
    else if (shared.has(file) || name === '__common') info.kind = 'shared';
    else if (entry && AREA_ENTRY.test(entry)) {
      info.kind = 'area';
      info.area = entry.match(AREA_ENTRY)![1];
    }
    return info;
  });
}

export function readManifest(dist: string): ChunkInfo[] | null {
  const path = join(dist, MANIFEST);
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as ChunkInfo[]) : null;
}
