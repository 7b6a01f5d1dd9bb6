import type { ReactNode } from 'react';

// Pass-through until incoming links are handled; it stands inside the formatter and the snackbar.
export function DeepLinkingProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
