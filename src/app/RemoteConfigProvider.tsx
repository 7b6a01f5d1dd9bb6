import type { ReactNode } from 'react';

// Pass-through until remote settings arrive; screens already sit inside it.
export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
