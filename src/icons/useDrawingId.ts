import { useId } from 'react';

// Gradients, clip paths and masks are referenced by id. In the browser every id lives in one
// document, so two instances of a drawing on one screen would share (and hide) each other's
// definitions; each rendered instance gets its own prefix instead.
export function useDrawingId(): string {
  return `d${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
