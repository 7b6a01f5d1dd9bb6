import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

// Keyboard focus of a dialog or sheet in the browser: it takes the focus when it opens, Tab and
// Shift+Tab stay inside it while it is open, Escape closes it, and on closing the focus goes back to
// the control that had it before (usually the one that opened it). The phones get the same from
// `accessibilityViewIsModal` and the system's own focus handling.

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

type Trap = { node: HTMLElement; escape: () => boolean };
// Only the one on top takes the keys: a sheet opened from a dialog keeps Tab and Escape to itself.
const traps: Trap[] = [];

function focusablesIn(node: HTMLElement): HTMLElement[] {
  return [...node.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) => element.getAttribute('aria-hidden') !== 'true' && element.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent) {
  const trap = traps[traps.length - 1];
  if (!trap) return;
  if (event.key === 'Escape') {
    if (trap.escape()) {
      event.preventDefault();
      event.stopPropagation();
    }
    return;
  }
  if (event.key !== 'Tab') return;
  const items = focusablesIn(trap.node);
  const active = document.activeElement;
  if (items.length === 0) {
    event.preventDefault();
    trap.node.focus();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const outside = !trap.node.contains(active);
  if (event.shiftKey && (outside || active === first || active === trap.node)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

// `container` is the dialog's own view; `onEscape` closes it (a dialog without one ignores Escape).
export function useModalFocus(open: boolean, container: RefObject<unknown>, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    // A scroll view's element is its scrollable node; any other view is its element itself.
    const view = container.current as { getScrollableNode?: () => unknown } | null;
    const node = (view?.getScrollableNode?.() ?? view) as HTMLElement | null;
    if (!node || typeof node.querySelectorAll !== 'function') return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const trap: Trap = {
      node,
      escape: () => {
        if (!escape.current) return false;
        escape.current();
        return true;
      },
    };
    if (traps.length === 0) document.addEventListener('keydown', onKeyDown, true);
    traps.push(trap);
    // After the frame in which the dialog was drawn, so that its controls can take the focus.
    const frame = requestAnimationFrame(() => {
      if (node.contains(document.activeElement)) return;
      const first = focusablesIn(node)[0];
      (first ?? node).focus();
    });
    return () => {
      cancelAnimationFrame(frame);
      traps.splice(traps.indexOf(trap), 1);
      if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      // Back to where the user was, unless the focus has already moved on somewhere else on purpose.
      const focusLeftInside = !document.activeElement || document.activeElement === document.body || node.contains(document.activeElement);
      if (opener?.isConnected && focusLeftInside) opener.focus();
    };
  }, [open, container]);
}

// React Native's modal draws a dialog in the browser that takes no name of its own; the view inside it
// gives it one (the drop-down's list names the dialog after its field).
export function useNameOfEnclosingDialog(open: boolean, inside: RefObject<unknown>, name: string | undefined): void {
  useEffect(() => {
    if (!open || !name || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const frame = requestAnimationFrame(() => {
      const view = inside.current as { getScrollableNode?: () => unknown } | null;
      const node = (view?.getScrollableNode?.() ?? view) as HTMLElement | null;
      node?.closest?.('[aria-modal="true"]')?.setAttribute('aria-label', name);
    });
    return () => cancelAnimationFrame(frame);
  }, [open, inside, name]);
}
