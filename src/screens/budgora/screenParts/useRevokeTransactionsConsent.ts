import { useState } from 'react';

import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useAppDispatch } from '@/store';
import { deleteBankTransactions, getBankAccounts } from '@/store/bank/bankSlice';

// The revocation of the bank transactions consent behind the screen's revoke sheet: the sheet's open
// flag, whether the revocation runs, and the revocation itself.
export function useRevokeTransactionsConsent() {
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const [isOpen, setOpen] = useState(false);
  const [revoking, setRevoking] = useState(false);

  // One revocation at a time; its message shows only to a user who is still on the screen.
  const revoke = useSinglePress(async (stillHere) => {
    setRevoking(true);
    const revoked = await dispatch(deleteBankTransactions());
    await dispatch(getBankAccounts());
    setRevoking(false);
    setOpen(false);
    if (!stillHere()) return;
    // This revocation's own answer decides: a refused request is a failure even when an earlier
    // revocation's answer said otherwise.
    const failed = !deleteBankTransactions.fulfilled.match(revoked) || revoked.payload?.isFailed !== false;
    if (failed) showError();
  });

  return {
    isOpen,
    revoking,
    open: () => setOpen(true),
    close: () => setOpen(false),
    revoke: () => void revoke.press(),
  };
}
