import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { useAppDispatch } from '@/store';
import { logoutUser, type LogoutOptions } from '@/store/auth/authSlice';

import { useSinglePress } from './useScreenVisit';

// A logout started by a press. A failure that kept the login is told once, by the screen where the
// press happened and only while the user is still there; a later visit of any screen says nothing
// about it. A press while the logout runs does nothing.
export function useLogout(): (options?: LogoutOptions) => Promise<void> {
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const { press } = useSinglePress(async (stillHere: () => boolean, options?: LogoutOptions) => {
    const outcome = await dispatch(logoutUser(options));
    // Refused before it began: another logout is already on its way and ends this login.
    if (!logoutUser.rejected.match(outcome) || outcome.meta.condition) return;
    if (stillHere()) showError();
  });
  return press;
}
