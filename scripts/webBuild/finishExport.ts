// The last step of the web export (scripts/build-web.mjs): keeps the shared chunk off the start
// path, writes the chunk manifest and moves the source maps out of the folder that is served.
//
// Metro puts modules that two lazy chunks share into "__common-….js" and has index.html load it at
// start, which would put everything the areas share in front of the landing. Here index.html only
// names it (a meta tag); the app's chunk loader fetches it before the first lazy chunk.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { classifyChunks, jsFiles, MANIFEST, SHARED_CHUNKS_META, type ChunkInfo } from './chunks';

const SHARED_SCRIPT = /[ \t]*<script\b[^>]*\bsrc="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>\n?/g;

export function moveSharedChunksOutOfHtml(html: string): string {
  const shared: string[] = [];
  const rest = html.replace(SHARED_SCRIPT, (_tag, src: string) => {
    shared.push(src);
    return '';
  });
  if (!shared.length) return html;
  const meta = `<meta name="${SHARED_CHUNKS_META}" content="${shared.join(',')}" />`;
  return rest.replace('</head>', `${meta}</head>`);
}

function sourcesOf(dist: string) {
  return (file: string): string[] | null => {
    const map = join(dist, `${file}.map`);
    if (!existsSync(map)) return null;
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources?: string[] };
    return sources ?? [];
  };
}

export function finishExport(dist: string, mapsDir: string): ChunkInfo[] {
  const htmlPath = join(dist, 'index.html');
  const html = moveSharedChunksOutOfHtml(readFileSync(htmlPath, 'utf8'));
  writeFileSync(htmlPath, html);

  const files = jsFiles(dist);
  const chunks = classifyChunks(files, html, sourcesOf(dist));
  writeFileSync(join(dist, MANIFEST), `${JSON.stringify(chunks, null, 1)}\n`);

  // The maps stay beside the build for debugging, but are not published with it.
  rmSync(mapsDir, { recursive: true, force: true });
  for (const file of files) {
    const map = join(dist, `${file}.map`);
    if (!existsSync(map)) continue;
    const target = join(mapsDir, `${file}.map`);
    mkdirSync(dirname(target), { recursive: true });
    renameSync(map, target);
  }
  return chunks;
}

if (require.main === module) {
  const [dist, mapsDir] = process.argv.slice(2);
  if (!dist || !mapsDir) {
    console.error('usage: tsx scripts/webBuild/finishExport.ts <build folder> <source-map folder>');
    process.exit(2);
  }
  const chunks = finishExport(dist, mapsDir);
  const areas = chunks.filter((chunk) => chunk.kind === 'area').map((chunk) => chunk.area);
  console.log(`Chunk manifest: ${chunks.length} chunks${areas.length ? `, areas ${areas.join(', ')}` : ''}.`);
}
