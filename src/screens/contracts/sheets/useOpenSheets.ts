import { useCallback, useState } from 'react';

import type { ContractSheetName } from './contractSheets';

// Which of a screen's result sheets are open. Each opens and closes on its own: a delete's success
// opens over the question that led to it.
export function useOpenSheets() {
  const [open, setOpen] = useState<ReadonlySet<ContractSheetName>>(() => new Set());
  const show = useCallback((name: ContractSheetName) => setOpen((shown) => new Set(shown).add(name)), []);
  const hide = useCallback(
    (name: ContractSheetName) =>
      setOpen((shown) => {
        const next = new Set(shown);
        next.delete(name);
        return next;
      }),
    [],
  );
  return { isOpen: (name: ContractSheetName) => open.has(name), show, hide };
}
