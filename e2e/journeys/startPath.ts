/*
 * Checks which script files the browser asks for at start, after the login button and on tab
 * changes. The journeys compare two sources by bare file name: the build's chunk list on disk and
 * a running record of the page's requests. That record begins before the app opens, since earlier
 * requests would be missed. A failed expectation throws, which ends the journey.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import { TestID_LoginRegister_LoginButton, TestID_TextInput_Email } from '../../src/screens/auth/testIds';
import { byTestId, devLoginToDashboard, type Journey, openTab, startApp, type Tab } from '../steps';

type Chunk = { file: string; kind: 'start' | 'shared' | 'area' | 'lazy'; area?: string };

/**
 * "/a/b/x.js" gives "x.js"; a path ending in a slash gives an empty string.
 */
const fileName = (path: string) => path.split('/').pop() ?? '';

// The journeys' build says which chunk is which (written by the export's finishing step).
function chunks(): Chunk[] {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'dist-e2e', '_expo', 'chunks.json'), 'utf8')) as Chunk[];
}

function areaChunk(area: string): string {
  const chunk = chunks().find((info) => info.area === area);
  if (!chunk) throw new Error(`the build has no chunk of the area "${area}"`);
  return fileName(chunk.file);
}

// Every script the page asks for, by file name, in order.
function recordScripts(page: Page): string[] {
  // The caller gets this same array, which keeps growing while the page lives. Repeats stay in, so
  // a file fetched twice counts as 2.
  const requested: string[] = [];
  page.on('request', (request) => {
    const name = fileName(new URL(request.url()).pathname);
    if (name.endsWith('.js')) requested.push(name);
  });
  return requested;
}

const count = (requested: string[], file: string) => requested.filter((name) => name === file).length;

function check(condition: boolean, message: string) {
  if (!condition) throw new Error(message);
}

export const journeys: Journey[] = [
  {
    name: 'start path: the landing draws with no area chunk; a chunk that fails the first time comes with the retry',
    async run({ page, baseUrl, screenshot }) {
      const requested = recordScripts(page);
      const lazyFiles = chunks()
        .filter((chunk) => chunk.kind !== 'start')
        .map((chunk) => fileName(chunk.file));
      const auth = areaChunk('auth');
      // The first download of the login's area breaks off, as on a dropped connection.
      let authAttempts = 0;
      // Attempt 1 is aborted and later ones go through, so one failure plus one successful retry
      // leaves the counter at 2.
      await page.route(`**/${auth}`, (route) => (++authAttempts === 1 ? route.abort('connectionreset') : route.continue()));

      await startApp(page, baseUrl);
      await byTestId(page, TestID_LoginRegister_LoginButton).waitFor({ timeout: 10000 });
      await screenshot('landing');
      // Must be taken before the login click, which itself asks for the login's area chunk.
      const early = requested.filter((name) => lazyFiles.includes(name));
      check(early.length === 0, `the landing asked for lazy chunks: ${early.join(', ')}`);

      await byTestId(page, TestID_LoginRegister_LoginButton).click();
      await byTestId(page, TestID_TextInput_Email).waitFor({ timeout: 15000 });
      await screenshot('login-after-retry');
      check(authAttempts === 2, `the login's area was asked for ${authAttempts} times, expected a failure and one retry`);
    },
    allowConsoleErrors: [/net::ERR_CONNECTION_RESET/, /Failed to load resource/],
  },
  {
    name: 'start path: each tab brings its area once, however often it is opened',
    async run({ page, baseUrl, screenshot }) {
      const requested = recordScripts(page);
      await startApp(page, baseUrl);
      await devLoginToDashboard(page);
      // The first tab comes up again in third place, so an area fetched anew on each opening would
      // be counted twice.
      const tabs: Tab[] = [R.FinanzToolKitNavigationStack, R.CreditToolKitNavigationStack, R.FinanzToolKitNavigationStack, R.DashboardScreen];
      for (const tab of tabs) await openTab(page, tab);
      await screenshot('tabs');
      for (const area of ['menus', 'dashboard']) {
        const times = count(requested, areaChunk(area));
        // Zero fails as well: the area must have been requested, not merely not repeated.
        check(times === 1, `the area "${area}" was asked for ${times} times`);
      }
    },
  },
];
