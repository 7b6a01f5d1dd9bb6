import type { ReactNode } from 'react';

// Pass-through until the snackbar is drawn; every screen already sits inside it.
export function SnackbarProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
