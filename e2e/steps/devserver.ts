import type { Page } from 'playwright-core';

type Failure = { method: string; path: string; status?: number; body?: unknown; delayMs?: number; timeout?: boolean; times?: number };

// Makes the devserver fail the next request that matches, from the page's own origin (or, with a
// status 200 and a body, answer it with that body).
export async function failNextRequest(page: Page, failure: Failure) {
  const answer = await page.evaluate(
    (body) => fetch('/__dev/fail', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.status),
    failure,
  );
  if (answer >= 400) throw new Error(`the devserver refused the failure ${JSON.stringify(failure)}: ${answer}`);
}

// The user-record saves the page sends from now on, with their bodies.
export function recordUserSaves(page: Page) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/um/user') bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

// Ends every failure switch set so far.
export async function endFailures(page: Page) {
  const answer = await page.evaluate(() =>
    fetch('/__dev/fail', { method: 'DELETE', headers: { 'Content-Type': 'application/json' } }).then((r) => r.status),
  );
  if (answer >= 400) throw new Error(`the devserver refused to end the failures: ${answer}`);
}

// The address the confirmation e-mail of a new or unconfirmed account would carry.
export async function confirmationLinkOf(baseUrl: string, email: string): Promise<string> {
  const answer = await fetch(`${baseUrl}/__dev/accounts/confirmation-link?email=${encodeURIComponent(email)}`);
  if (!answer.ok) throw new Error(`no confirmation address for ${email}: ${answer.status}`);
  const { confirmationUrl } = (await answer.json()) as { confirmationUrl: string };
  return confirmationUrl;
}

// Finishes an identification of a seeded account as the identification services would (eID, bank or video).
export async function identifyAccount(baseUrl: string, email: string, method: 'BANK' | 'IDNOW' | 'EID') {
  const answer = await fetch(`${baseUrl}/__dev/accounts/identify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, method }),
  });
  if (!answer.ok) throw new Error(`the devserver did not identify ${email} by ${method}: ${answer.status}`);
}

export type IdentificationScenario = { email: string; video?: string; eid?: string; polls?: number; eidPending?: boolean };

// How the stand-in identification service ends the account's next identification.
export async function setIdentificationScenario(page: Page, scenario: IdentificationScenario) {
  const answer = await page.evaluate(
    (body) =>
      fetch('/__dev/identification', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(
        (response) => response.status,
      ),
    scenario,
  );
  if (answer !== 200) throw new Error(`the devserver refused the scenario ${JSON.stringify(scenario)}: ${answer}`);
}
