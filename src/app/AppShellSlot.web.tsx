import { createElement, useEffect, useState } from 'react';

import type AppShell from './AppShell';

type Shell = typeof AppShell;
type ShellProps = Parameters<Shell>[0];

let loaded: Shell | null = null;

function loadShell(): Shell {
  // A plain require keeps the shell in the start bundle but evaluates its modules (navigation, kit,
  // landing) only when it is called, so the page reaches the splash without them.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= (require('./AppShell') as { default: Shell }).default;
  return loaded;
}

// The browser evaluates the shell after the splash's first frame: the splash plays for 2500 ms,
// long enough for the shell to be ready and its fonts loaded before the navigation mounts.
export function AppShellSlot(props: ShellProps) {
  const [ready, setReady] = useState(loaded !== null);
  useEffect(() => {
    if (ready) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadShell();
        setReady(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready]);
  return ready ? createElement(loadShell(), props) : null;
}
