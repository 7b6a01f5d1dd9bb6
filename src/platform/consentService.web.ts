/*
 * Draws a modal sheet at the bottom of the page with plain DOM calls and turns the user's press
 * into the outcome of a promise. Both layers go through one function and differ only in whether a
 * close button is offered. Accepting and denying take the same path, which removes the overlay and
 * resolves, while closing removes it and rejects. The controller id is the only state kept from
 * one dialog to the next, and no call has to come before another.
 */
import { theme } from '@/theme';

import type { ConsentDialogDecision, ConsentService, ConsentUserInteraction } from './consentServiceTypes';
import {
  TestID_ConsentDialog,
  TestID_ConsentDialog_AcceptAll,
  TestID_ConsentDialog_Close,
  TestID_ConsentDialog_Deny,
} from './consentServiceTestIds';

export {
  TestID_ConsentDialog,
  TestID_ConsentDialog_AcceptAll,
  TestID_ConsentDialog_Close,
  TestID_ConsentDialog_Deny,
} from './consentServiceTestIds';

// The browser build has no consent-management SDK. This stand-in draws the service's simple
// first layer itself, above the app as the service's own overlay would be, with the service's
// fixed labels (they are not the app's texts, so they are not in the catalogue). It lets the demo
// and the browser journeys decide: "accept all" answers 0, "deny" answers 1.
const labels = {
  title: 'Datenschutz-Einstellungen',
  message:
    'Wir möchten Analyse-Dienste nutzen, um die App zu verbessern. Du entscheidest, ob wir sie einsetzen dürfen. ' +
    'Deine Wahl kannst du jederzeit in den Cookies-Einstellungen ändern.',
  acceptAll: 'Alle akzeptieren',
  deny: 'Ablehnen',
  close: 'Schließen',
};

let controllerId = '';
/**
 * The id is made at the first decision and stays the same until the page is loaded again. The
 * slice drops the leading "0." of the random number and keeps up to six digits: 0.5 is "0.i" in
 * base 36 and adds just "i".
 */
function currentControllerId(): string {
  controllerId ||= `web-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  return controllerId;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text) node.textContent = text;
  return node;
}

/**
 * A primary button is filled green with white text, the other is white with a green border; both
 * take an equal share of the row through flex.
 */
function button(testId: string, text: string, primary: boolean): HTMLButtonElement {
  const node = element(
    'button',
    {
      flex: '1',
      padding: '12px 16px',
      borderRadius: '24px',
      border: `1px solid ${theme.colors.nuvoraGreen}`,
      background: primary ? theme.colors.nuvoraGreen : theme.colors.white,
      color: primary ? theme.colors.white : theme.colors.nuvoraBlack,
      fontSize: '16px',
      cursor: 'pointer',
    },
    text,
  );
  // Without this a button counts as a submit button and would send any form around it.
  node.type = 'button';
  node.setAttribute('data-testid', testId);
  return node;
}

function showDialog(showCloseButton: boolean): Promise<ConsentDialogDecision> {
  // Outside a browser the caller gets a rejected promise, not an exception thrown at the call.
  if (typeof document === 'undefined') return Promise.reject(new Error('No document to draw the consent dialog in'));
  // A new dialog takes the place of one still on the page, so there is never more than one with
  // this test id.
  document.querySelector(`[data-testid="${TestID_ConsentDialog}"]`)?.remove();

  return new Promise((resolve, reject) => {
    // The overlay has no click listener, so a press beside the card neither decides nor closes.
    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.5)',
      fontFamily: `${theme.fontFamily.bodyFont}, sans-serif`,
    });
    overlay.setAttribute('data-testid', TestID_ConsentDialog);
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', labels.title);

    const card = element('div', {
      width: '100%',
      maxWidth: '480px',
      boxSizing: 'border-box',
      padding: '24px',
      borderRadius: '16px 16px 0 0',
      background: theme.colors.white,
      color: theme.colors.nuvoraBlack,
    });
    const title = element('h2', { margin: '0 0 12px', fontSize: '18px', fontWeight: '500' }, labels.title);
    const message = element('p', { margin: '0 0 20px', fontSize: '14px', lineHeight: '20px' }, labels.message);
    const actions = element('div', { display: 'flex', gap: '12px' });

    // The one way to a decision: the overlay goes first, then the promise resolves. No services
    // are measured here, so the list of consents is empty.
    const finish = (userInteraction: ConsentUserInteraction) => {
      overlay.remove();
      resolve({ controllerId: currentControllerId(), userInteraction, consents: [] });
    };
    const deny = button(TestID_ConsentDialog_Deny, labels.deny, false);
    deny.addEventListener('click', () => finish(1));
    const acceptAll = button(TestID_ConsentDialog_AcceptAll, labels.acceptAll, true);
    acceptAll.addEventListener('click', () => finish(0));
    actions.append(deny, acceptAll);

    if (showCloseButton) {
      const close = element(
        'button',
        { float: 'right', border: 'none', background: 'none', fontSize: '20px', cursor: 'pointer' },
        '×',
      );
      close.type = 'button';
      close.setAttribute('aria-label', labels.close);
      close.setAttribute('data-testid', TestID_ConsentDialog_Close);
      // Closing decides nothing: the stored decision stays as it was.
      close.addEventListener('click', () => {
        overlay.remove();
        reject(new Error('Consent dialog closed without a decision'));
      });
      // The close button goes in before the title because a float only moves beside content that
      // follows it.
      card.append(close);
    }

    card.append(title, message, actions);
    overlay.append(card);
    // Attached last, so the dialog appears complete with its listeners in place.
    document.body.append(overlay);
  });
}

export const consentService: ConsentService = {
  async configure() {},
  // The first layer has no close button, so it can only be left by accepting or denying.
  showFirstLayer: () => showDialog(false),
  showSecondLayer: ({ showCloseButton }) => showDialog(showCloseButton),
};
