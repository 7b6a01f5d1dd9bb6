// axe over every screen a journey walks. The runner watches each journey's page: whenever the focused
// route or the open dialogs change and the page has held still for a moment, axe scans it once. A
// critical or serious violation fails the journey. Contrast is left out: the brand's colours are
// listed in the README for the brand's owner to decide.
//
// E2E_AXE=report only writes the counts (e2e/artifacts/axe-<journey>.json) and fails nothing;
// E2E_AXE=off scans nothing.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

export type AxeMode = 'fail' | 'report' | 'off';
export const axeMode = (): AxeMode => {
  const mode = process.env.E2E_AXE ?? 'fail';
  return mode === 'report' || mode === 'off' ? mode : 'fail';
};

const FAILING_IMPACTS = new Set(['critical', 'serious']);
// A state is scanned once it has stayed the same for this long (a sheet has risen, a list has loaded).
const SETTLE_MS = 700;
const POLL_MS = 250;

// axe-core as @axe-core/playwright brings it. The scan does not go through that package's page calls:
// Playwright runs its evaluations as user gestures, and a page that has just had one may open a tab
// (the wallet's late pass would then open where a browser refuses it). A session of the browser's
// protocol evaluates without one, so the scan changes nothing the journeys test.
const axeSource = readFileSync(
  createRequire(require.resolve('@axe-core/playwright')).resolve('axe-core/axe.min.js'),
  'utf8',
);

export type AxeFinding = { rule: string; impact: string; help: string; targets: string[] };
export type ScannedState = { state: string; findings: AxeFinding[] };

async function evaluate<T>(session: CDPSession, expression: string): Promise<T> {
  const answer = await session.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true, userGesture: false });
  if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text);
  return answer.result.value as T;
}

// The critical and serious violations on the page as it is now.
async function axeFindings(session: CDPSession): Promise<AxeFinding[]> {
  const loaded = await evaluate<boolean>(session, 'typeof window.axe !== "undefined"');
  if (!loaded) await evaluate(session, `${axeSource};true`);
  const violations = await evaluate<{ id: string; impact?: string; help: string; nodes: { target: string[] }[] }[]>(
    session,
    `window.axe.run(document, { rules: { 'color-contrast': { enabled: false } }, resultTypes: ['violations'] })
      .then((results) => results.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => ({ target: n.target.map(String) })) })))`,
  );
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

// The route in focus and the names of the open dialogs: one scan for each such state.
const stateExpression = `(() => {
  const route = window.__nuvoraDev?.currentRoute() ?? 'start';
  const dialogs = [...document.querySelectorAll('[aria-modal="true"]')]
    .filter((element) => element.getClientRects().length > 0)
    .map((element) => element.getAttribute('aria-label') ?? element.getAttribute('role') ?? 'dialog');
  return dialogs.length ? route + ' + ' + dialogs.join(' + ') : route;
})()`;

export type AxeWatch = { stop(): Promise<ScannedState[]> };

export function watchAccessibility(page: Page): AxeWatch {
  let session: Promise<CDPSession> | null = null;
  const cdp = () => (session ??= page.context().newCDPSession(page));
  const scanned = new Map<string, AxeFinding[]>();
  let running = true;
  let seen = '';
  let seenSince = 0;
  let busy: Promise<void> = Promise.resolve();

  const scanIfNew = async (state: string) => {
    if (scanned.has(state)) return;
    scanned.set(state, []);
    try {
      scanned.set(state, await axeFindings(await cdp()));
    } catch {
      // The page went away or navigated mid-scan: the state is scanned when it comes again.
      scanned.delete(state);
    }
  };

  const tick = async () => {
    while (running) {
      try {
        const state = await evaluate<string>(await cdp(), stateExpression);
        if (state !== seen) {
          seen = state;
          seenSince = Date.now();
        } else if (Date.now() - seenSince >= SETTLE_MS && !scanned.has(state)) {
          busy = scanIfNew(state);
          await busy;
        }
      } catch {
        // Between two documents (a reload, a new address): nothing to read yet.
      }
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  };
  const loop = axeMode() === 'off' ? Promise.resolve() : tick();

  return {
    async stop() {
      running = false;
      await loop;
      await busy;
      if (session) await (await session).detach().catch(() => undefined);
      return [...scanned].map(([state, findings]) => ({ state, findings }));
    },
  };
}

export function describeFindings(states: ScannedState[]): string {
  return states
    .filter(({ findings }) => findings.length)
    .map(
      ({ state, findings }) =>
        `${state}:\n${findings.map((f) => `    ${f.impact} ${f.rule} (${f.help}): ${f.targets.slice(0, 3).join(', ')}`).join('\n')}`,
    )
    .join('\n  ');
}

export function writeAxeReport(artifacts: string, journeyName: string, states: ScannedState[]) {
  // Per state: the violated rules, and the elements that violate them.
  const counts = Object.fromEntries(
    states.map(({ state, findings }) => [state, { rules: findings.length, elements: findings.reduce((sum, f) => sum + f.targets.length, 0) }]),
  );
  writeFileSync(
    join(artifacts, `axe-${journeyName.replace(/\W+/g, '-')}.json`),
    `${JSON.stringify({ counts, states }, null, 2)}\n`,
  );
}
