import { useEffect, useLayoutEffect, useRef } from 'react';

import { isRecord } from '@/utils/isRecord';

import type { BackNavigation } from './systemBackTypes';

export type { BackNavigation } from './systemBackTypes';

// In the browser the system's back is the browser's: its button, a phone browser's back gesture.
// The navigation writes no addresses of its own (incoming links are read from the page's address),
// so the app keeps the history itself: every navigation that the back could undo adds an entry of
// the same address, marked in the entry's state, and a step back through the history does what
// Android's back button does on that screen. Where Android's back would leave the app, the app
// stands on the first entry of its page, and the browser's back leaves it.
//
// The entries mirror where the navigation can go back: the browser stands above the first entry
// exactly while the navigation can go back, so one press of the back button is always one step
// of the app's, and the press that leaves comes only where Android's would leave. Forward does
// nothing: the app goes back to the entry it stands on.

const MARK = 'nuvoraBack';

type Mark = { load: string; pos: number };

type PopListener = (event: { state: unknown }) => void;

// The parts of the page this uses; a test hands in a stand-in.
export type BrowserPage = {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    replaceState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: PopListener): void;
  removeEventListener(type: 'popstate', listener: PopListener): void;
};

function readMark(state: unknown): Mark | undefined {
  const mark = isRecord(state) ? state[MARK] : undefined;
  if (!isRecord(mark) || typeof mark.load !== 'string' || typeof mark.pos !== 'number') return undefined;
  return { load: mark.load, pos: mark.pos };
}

// The screens that keep the back press for themselves (a locked account, a mismatch to resolve,
// an open dialog), the last one registered first, as Android asks its handlers.
const screenHandlers: (() => boolean)[] = [];
// While one is registered, the browser's back has to reach the app also on a first screen.
const handlersChanged = new Set<() => void>();

export function onSystemBack(handler: () => boolean): () => void {
  screenHandlers.push(handler);
  handlersChanged.forEach((changed) => changed());
  return () => {
    const index = screenHandlers.lastIndexOf(handler);
    if (index < 0) return;
    screenHandlers.splice(index, 1);
    handlersChanged.forEach((changed) => changed());
  };
}

// Routes the back never leaves, checked by name at the moment of the press: they refuse it from the
// moment they are the current route, also while the screen's area is still loading and before its
// own code holds the press.
const refusingRoutes: (() => boolean)[] = [];

export function refuseSystemBackOn(navigation: BackNavigation, routeNames: readonly string[]): () => void {
  const names = new Set(routeNames);
  const refuses = () => names.has(navigation.getCurrentRoute()?.name ?? '');
  refusingRoutes.push(refuses);
  handlersChanged.forEach((changed) => changed());
  return () => {
    const index = refusingRoutes.indexOf(refuses);
    if (index >= 0) refusingRoutes.splice(index, 1);
    handlersChanged.forEach((changed) => changed());
  };
}

const refusedByRoute = () => refusingRoutes.some((refuses) => refuses());

// The kit's dialog keeps the back press while it is open, as on Android: it closes where it can be
// dismissed, and otherwise nothing happens.
// The handler is registered once per opening, so a caller that hands in a new function at every
// draw keeps its place among the handlers.
export function useDialogBack(visible: boolean, onDismiss: (() => void) | undefined): void {
  const latest = useRef(onDismiss);
  useLayoutEffect(() => {
    latest.current = onDismiss;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return onSystemBack(() => {
      latest.current?.();
      return true;
    });
  }, [visible]);
}

const keptByScreen = () => refusedByRoute() || screenHandlers.slice().reverse().some((handler) => handler());

// A back press that the navigation did not act on (nothing changed) still has to be settled.
const SETTLE_MS = 50;

let loads = 0;

// Keeps the page's history in step with the navigation until the returned function is called.
export function followSystemBack(
  navigation: BackNavigation,
  page: BrowserPage | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  if (!page) return () => {};
  const { history } = page;
  loads += 1;
  const load = `${Date.now().toString(36)}.${loads}`;
  // After a reload the page stands on an entry of the earlier load, above that load's own entries;
  // this load counts its entries from there.
  const base = readMark(history.state)?.pos ?? 0;
  const marked = (at: number) => ({ [MARK]: { load, pos: base + at } });
  history.replaceState({ ...(isRecord(history.state) ? history.state : {}), ...marked(0) }, '');

  // keys[i] is the focused route of the entry i of this load; the last one is where the app stands.
  let keys = [navigation.getCurrentRoute()?.key ?? ''];
  // The entry the browser stands on.
  let at = 0;
  // A move of the app's own through the history that has not landed yet.
  let travelling = false;
  // A back press went to the navigation; its new state is still to come.
  let backPending = false;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;

  const sync = () => {
    if (travelling) return;
    const top = keys.length - 1;
    if (at > top) {
      travelling = true;
      history.go(top - at);
      return;
    }
    while (at < top) {
      at += 1;
      history.pushState(marked(at), '');
    }
  };

  const onState = () => {
    const key = navigation.getCurrentRoute()?.key;
    if (key === undefined) return;
    const top = keys.length - 1;
    if (!navigation.canGoBack()) {
      // A first screen (the landing, the dashboard after a login): back from here leaves the app,
      // unless a handler keeps the press (a dialog open on the dashboard).
      keys = screenHandlers.length > 0 || refusedByRoute() ? [key, key] : [key];
    } else if (backPending) {
      keys[top] = key;
      if (top === 0) keys.push(key);
    } else if (key !== keys[top]) {
      // Back to a screen of an earlier entry (the header's arrow) drops the entries above it;
      // anything else is a step forward.
      const earlier = top >= 2 ? keys.lastIndexOf(key, top - 1) : -1;
      if (earlier >= 1) keys = keys.slice(0, earlier + 1);
      else keys.push(key);
    } else if (top === 0) {
      keys.push(key);
    }
    backPending = false;
    sync();
  };

  // Out of the app: to the page before its first entry.
  const leave = () => history.go(-(base + at + 1));

  const onPop: PopListener = ({ state }) => {
    const mark = readMark(state);
    if (!mark) return;
    if (mark.load !== load) {
      // An entry of an earlier load of the page: below this load's first entry lies no screen of the
      // app any more, so back there leaves; forward there returns to where the app stands.
      if (mark.pos < base) history.go(-(mark.pos + 1));
      else {
        travelling = true;
        history.go(base + at - mark.pos);
      }
      return;
    }
    const to = mark.pos - base;
    if (travelling) {
      travelling = false;
      at = to;
      sync();
      return;
    }
    const steps = at - to;
    at = to;
    if (steps <= 0) {
      sync();
      return;
    }
    keys = keys.slice(0, Math.max(1, to + 1));
    let wentBack = false;
    backPending = true;
    for (let step = 0; step < steps && !keptByScreen(); step += 1) {
      if (!navigation.canGoBack()) {
        backPending = false;
        leave();
        return;
      }
      wentBack = true;
      navigation.goBack();
    }
    // A press the screen kept changes nothing: the entry it took is put back at once.
    if (!wentBack) {
      onState();
      return;
    }
    clearTimeout(settleTimer);
    settleTimer = setTimeout(() => {
      if (backPending) onState();
    }, SETTLE_MS);
  };

  const onHandlersChanged = () => {
    if (!backPending) onState();
  };

  page.addEventListener('popstate', onPop);
  handlersChanged.add(onHandlersChanged);
  const stopListening = navigation.addListener('state', onState);
  return () => {
    clearTimeout(settleTimer);
    stopListening();
    handlersChanged.delete(onHandlersChanged);
    page.removeEventListener('popstate', onPop);
  };
}
