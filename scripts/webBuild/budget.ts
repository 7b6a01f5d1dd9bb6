// Size budgets of the exported web build, checked by .ci/run: what the landing loads, each area's
// chunk and the whole build (once every screen is built), against a blank Expo app of the same SDK
// (blankApp.json, written by `npm run bench -- --save-blank`).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gzipSize, jsFiles, readManifest, scriptsOfHtml, type ChunkInfo } from './chunks';

/**
 * Gzipped sizes in bytes. They are the base of every `…TimesBlank` limit and the divisor of the
 * printed multiples.
 */
export type BlankApp = { startJsGzip: number; wholeJsGzip: number };

/**
 * `…TimesBlank` values are multiples of the blank app, `…Gzip` values are bytes. Going over an
 * `…Aim…` value only adds a note, going over the others is a failure; a size equal to its limit
 * still passes.
 */
export const LIMITS = {
  // The landing may load no more than it did before the accessibility and the answers' boundary were
  // finished (401 kB); the product's own bar is 5×.
  landingTimesBlank: 4.17,
  landingAimTimesBlank: 3,
  areaChunkGzip: 100 * 1024,
  areaChunkAimGzip: 60 * 1024,
  // The chunk of the answers' schemas, with their library, which comes with the first request.
  schemasChunkGzip: 15 * 1024,
  wholeTimesBlank: 7.3,
};

/**
 * Sizes are gzipped bytes. Only `failures` decides the exit code of a run from the command line;
 * `notes` are printed and change nothing.
 */
export type BudgetReport = {
  failures: string[];
  notes: string[];
  landingJsGzip: number;
  wholeJsGzip: number;
  areas: { area: string; file: string; gzip: number }[];
  schemasJsGzip: number;
};

/**
 * Rounded for the messages only, as the checks compare bytes: 102,401 bytes prints as "100.0 kB"
 * and is still over a budget of 100.0 kB.
 */
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const times = (value: number, blank: number) => `${(value / blank).toFixed(2)}×`;

/**
 * Collects every breach instead of stopping at the first, so one run shows them all. Only a
 * missing index.html ends the check early, with all sizes at 0.
 */
export function checkBudgets(dist: string, blank: BlankApp, limits = LIMITS): BudgetReport {
  const failures: string[] = [];
  const notes: string[] = [];
  const htmlPath = join(dist, 'index.html');
  if (!existsSync(htmlPath)) {
    return { failures: [`${htmlPath} is missing: build the web app first.`], notes, landingJsGzip: 0, wholeJsGzip: 0, areas: [], schemasJsGzip: 0 };
  }
  const html = readFileSync(htmlPath, 'utf8');
  const startScripts = scriptsOfHtml(html);
  const manifest = readManifest(dist);
  // The check goes on with an empty list: landing, schemas and whole build are still measured from
  // the files, but the checks by area find nothing to look at.
  if (!manifest) failures.push('The build has no chunk manifest (_expo/chunks.json): build it with scripts/build-web.mjs.');
  const chunks: ChunkInfo[] = manifest ?? [];
  // The keys are paths inside the build without a leading slash, the form that `scriptsOfHtml` and
  // the manifest use too, so all three can be matched. Each file is compressed on its own.
  const size = new Map(jsFiles(dist).map((file) => [file, gzipSize(join(dist, file))]));

  // Goes by the file name and not by the manifest's kind, because a chunk that index.html loads is
  // classified as "start" before "shared" is considered.
  for (const src of startScripts.filter((file) => /(^|\/)__common-[^/]*\.js$/.test(file))) {
    failures.push(`index.html loads the shared chunk ${src}: it belongs after the landing, before the first lazy chunk.`);
  }

  // A script that index.html names but the build's folder does not hold counts as 0.
  const landingJsGzip = startScripts.reduce((sum, file) => sum + (size.get(file) ?? 0), 0);
  const landingLimit = blank.startJsGzip * limits.landingTimesBlank;
  if (landingJsGzip > landingLimit) {
    failures.push(`The landing loads ${kB(landingJsGzip)} of JavaScript (${times(landingJsGzip, blank.startJsGzip)} the blank app): the budget is ${limits.landingTimesBlank}×, ${kB(landingLimit)}.`);
  } else if (landingJsGzip > blank.startJsGzip * limits.landingAimTimesBlank) {
    notes.push(`The landing loads ${times(landingJsGzip, blank.startJsGzip)} the blank app's JavaScript (aim: ${limits.landingAimTimesBlank}×).`);
  }

  // "start" takes precedence over "area" in the classification, so an area pulled into the start
  // bundle has no area chunk of its own and can only be noticed by its entry here.
  for (const chunk of chunks.filter((info) => info.kind === 'start' && info.areaEntries.length)) {
    failures.push(`${chunk.areaEntries.join(', ')} sit in the start bundle ${chunk.file}: an area is reached through its lazy entry only.`);
  }
  // Start chunks are left out because the loop above has already reported any entry they hold.
  for (const chunk of chunks.filter((info) => info.kind !== 'start' && info.areaEntries.length > 1)) {
    failures.push(`${chunk.file} holds the entries of several areas (${chunk.areaEntries.join(', ')}): one area must not import another's entry.`);
  }

  const areas = chunks
    .filter((info) => info.kind === 'area' && info.area)
    .map((info) => ({ area: info.area!, file: info.file, gzip: size.get(info.file) ?? 0 }));
  for (const { area, file, gzip } of areas) {
    if (gzip > limits.areaChunkGzip) {
      failures.push(`The chunk of the area "${area}" (${file}) is ${kB(gzip)}: the budget is ${kB(limits.areaChunkGzip)}.`);
    } else if (gzip > limits.areaChunkAimGzip) {
      notes.push(`The chunk of the area "${area}" is ${kB(gzip)} (aim: ${kB(limits.areaChunkAimGzip)}).`);
    }
  }

  // Found by file name, so it works without a manifest; the size stays 0 when no chunk has that
  // name.
  let schemasJsGzip = 0;
  for (const [file, gzip] of size) {
    if (/(^|\/)allAnswers-[^/]*\.js$/.test(file)) schemasJsGzip = gzip;
    if (/(^|\/)allAnswers-[^/]*\.js$/.test(file) && gzip > limits.schemasChunkGzip) {
      failures.push(`The answers' schemas (${file}) are ${kB(gzip)}: the budget is ${kB(limits.schemasChunkGzip)}.`);
    }
  }

  // Adds up every .js file in the build's script folder, whether or not index.html or the manifest
  // names it.
  const wholeJsGzip = [...size.values()].reduce((sum, bytes) => sum + bytes, 0);
  const wholeLimit = blank.wholeJsGzip * limits.wholeTimesBlank;
  if (wholeJsGzip > wholeLimit) {
    const message = `The whole build holds ${kB(wholeJsGzip)} of JavaScript (${times(wholeJsGzip, blank.wholeJsGzip)} the blank app): the budget is ${limits.wholeTimesBlank}×, ${kB(wholeLimit)}.`;
    // The budget is for the finished app: while screens still stand in, it is a warning.
    if (chunks.some((info) => info.placeholders)) notes.push(`${message} It is enforced once no screen is a placeholder.`);
    else failures.push(message);
  }
  return { failures, notes, landingJsGzip, wholeJsGzip, areas, schemasJsGzip };
}

// Runs only when the file is started directly, so the tests can import `checkBudgets` without a
// check or an exit. The build's folder is taken from the working directory, blankApp.json from
// beside this file.
if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const blank = JSON.parse(readFileSync(join(__dirname, 'blankApp.json'), 'utf8')) as BlankApp;
  const report = checkBudgets(dist, blank);
  // The largest area is printed only when there is one, since `Math.max` of nothing is -Infinity.
  console.log(
    `Web budgets of ${dist}: landing ${kB(report.landingJsGzip)} (${times(report.landingJsGzip, blank.startJsGzip)} blank), ` +
      `whole build ${kB(report.wholeJsGzip)} (${times(report.wholeJsGzip, blank.wholeJsGzip)} blank), ` +
      `${report.areas.length} area chunks${report.areas.length ? `, largest ${kB(Math.max(...report.areas.map((a) => a.gzip)))}` : ''}, ` +
      `answers' schemas ${kB(report.schemasJsGzip)}.`,
  );
  for (const note of report.notes) console.log(`  note: ${note}`);
  for (const failure of report.failures) console.error(`  over budget: ${failure}`);
  // Any failure ends the process with 1, which a calling script can act on; notes alone end it
  // with 0.
  process.exit(report.failures.length ? 1 : 0);
}
