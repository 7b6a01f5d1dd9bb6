import { createContext, useContext, useState, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

// Told of what the content of a sheet or a dialog threw while drawing. The hosts of sheets and dialogs
// give it (src/navigation/NavigationHosts.tsx): a crash report and the general error message.
export const OverlayFailureContext = createContext<((error: unknown) => void) | null>(null);

// How often an overlay has been opened: a number that changes at each opening and at nothing else.
export function useOpenings(open: boolean): number {
  const [openings, setOpenings] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpenings(openings + 1);
  }
  return openings;
}

type OverlayGuardProps = {
  // Changes when the overlay opens again: the content is then drawn anew.
  opening: number;
  // Closes the overlay whose content failed.
  onBroken: () => void;
  children?: ReactNode;
};

// Sheets and dialogs are drawn in their hosts, outside every screen's own error boundary, so content
// that throws while drawing would take the whole app down. Here it closes its sheet or dialog, the
// failure is told, and the screen under it stays as it was; the next opening draws it again.
export function OverlayGuard({ opening, onBroken, children }: OverlayGuardProps) {
  const report = useContext(OverlayFailureContext);
  return (
    <ErrorBoundary
      fallback={null}
      resetKeys={[opening]}
      onError={(error) => {
        onBroken();
        report?.(error);
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
