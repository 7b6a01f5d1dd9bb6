import type { Page } from 'playwright-core';

import * as R from '../../src/navigation/routes';
import { TestID_AppTab } from '../../src/components/tabs/testIds';
import { TestID_SchufaScore } from '../../src/screens/schufa/score/testIds';
import {
  Test_ID_SchufaEntryItem,
  TestID_CONTRACT_DATA_TAB_CONTAINER,
  TestID_CreditEnquiry_Tab,
  TestID_NegativeEntries,
  TestID_SchufaData_List,
} from '../../src/screens/schufa/entries/testIds';
import { byTestId, demoAccounts, devLoginToDashboard, type Journey, openTab, startApp, waitForRoute } from '../steps';

// The bars a long list has to keep: no main-thread task over 50 ms while it opens and scrolls, and
// its first row within 500 ms of the tab's press.
const LONGEST_TASK_MS = 50;
const FIRST_ROW_MS = 500;
const SCORE_MENU_ROW = 'TestId_BottomNavigationScreen_CreditToolKit_SCHUFA-Dateneinblick';

type Figures = { tab: string; rows: number; firstRowMs: number; longestTaskMs: number; scrolledPx: number };

declare global {
  interface Window {
    __benchLongest?: number;
    __benchPressedAt?: number;
    __benchFirstRowAt?: number;
  }
}

// Watches the page's long tasks from now on and notes when the first row of the list shows.
async function armMeasurement(page: Page, rowSelector: string) {
  await page.evaluate((selector) => {
    window.__benchLongest = 0;
    window.__benchFirstRowAt = undefined;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongest = Math.max(window.__benchLongest ?? 0, entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        window.__benchFirstRowAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    window.__benchPressedAt = performance.now();
  }, rowSelector);
}

// Scrolls the list to its end and back in steps of a frame, as a thumb would fling through it.
// (Functions run in the page declare no named helpers: the bundler of these scripts would wrap them.)
async function scrollThrough(page: Page, listSelector: string): Promise<number> {
  return page.evaluate(async (selector) => {
    const list = document.querySelector<HTMLElement>(selector);
    if (!list) throw new Error(`no list at ${selector}`);
    const step = 120;
    for (let guard = 0; guard < 2000 && list.scrollTop + list.clientHeight < list.scrollHeight - 1; guard += 1) {
      list.scrollTop += step;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const deepest = list.scrollTop;
    while (list.scrollTop > 0) {
      list.scrollTop -= step;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return deepest;
  }, listSelector);
}

async function measureTab(page: Page, tab: string, container: string, list: string): Promise<Figures> {
  const rowSelector = `[data-testid="${container}"] [data-testid="${Test_ID_SchufaEntryItem}"]`;
  const listSelector = `[data-testid="${list}"]`;
  await armMeasurement(page, rowSelector);
  await byTestId(page, TestID_AppTab(tab)).click();
  await page.waitForFunction(() => window.__benchFirstRowAt !== undefined, null, { timeout: 15000 });
  const scrolledPx = await scrollThrough(page, listSelector);
  await page.waitForTimeout(300); // the last tasks of the scroll report
  const figures = await page.evaluate(
    ({ tabName, rows }) => ({
      tab: tabName,
      rows: document.querySelectorAll(rows).length,
      firstRowMs: (window.__benchFirstRowAt ?? NaN) - (window.__benchPressedAt ?? NaN),
      longestTaskMs: window.__benchLongest ?? 0,
    }),
    { tabName: tab, rows: rowSelector },
  );
  return { ...figures, scrolledPx };
}

export const journeys: Journey[] = [
  {
    name: 'bench: the three SCHUFA lists of an account with 200 records each open and scroll without stutter',
    async run({ page, baseUrl }) {
      await startApp(page, baseUrl);
      await devLoginToDashboard(page, demoAccounts.manyRecords);
      await openTab(page, R.CreditToolKitNavigationStack);
      await byTestId(page, SCORE_MENU_ROW).click();
      await waitForRoute(page, R.ScoreScreen);
      await byTestId(page, TestID_SchufaScore).waitFor({ timeout: 15000 });
      // The score tab's rings settle first, so their animation is not counted against a list.
      await page.waitForTimeout(2500);

      // The wrapping view holds the list, so the first tab's rows are looked for inside the list itself.
      const figures = [
        await measureTab(page, 'Negative Einträge', TestID_NegativeEntries, TestID_NegativeEntries),
        await measureTab(page, 'Verträge', TestID_CONTRACT_DATA_TAB_CONTAINER, TestID_SchufaData_List),
        await measureTab(page, 'Anfragen', TestID_CreditEnquiry_Tab, TestID_SchufaData_List),
      ];
      console.log('\n  SCHUFA lists of 200 records (web build, chromium):');
      // The browser reports only tasks of 50 ms and more: none reported means every task stayed below.
      for (const { tab, firstRowMs, longestTaskMs, scrolledPx } of figures) {
        const longest = longestTaskMs ? `${longestTaskMs.toFixed(0)} ms` : `< ${LONGEST_TASK_MS} ms`;
        console.log(`    ${tab.padEnd(18)} first row ${firstRowMs.toFixed(0).padStart(4)} ms   longest task ${longest.padStart(7)}   scrolled ${scrolledPx} px and back`);
      }
      const unscrolled = figures.filter((figure) => figure.scrolledPx < 5000);
      if (unscrolled.length) throw new Error(`the list did not scroll through its rows: ${unscrolled.map((figure) => figure.tab).join(', ')}`);
      const missed = figures.filter((figure) => figure.longestTaskMs > LONGEST_TASK_MS || !(figure.firstRowMs <= FIRST_ROW_MS));
      if (missed.length) {
        throw new Error(`over the bars (${LONGEST_TASK_MS} ms task, ${FIRST_ROW_MS} ms first row): ${missed.map((figure) => figure.tab).join(', ')}`);
      }
    },
  },
];
