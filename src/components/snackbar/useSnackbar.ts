import { useContext } from 'react';

import { SnackbarActionsContext, type SnackbarContextValue } from './SnackbarContext';

// The one way a screen raises a transient message; a failure is reported through `useErrorSnackbar`.
export function useSnackbar(): Pick<SnackbarContextValue, 'showSnackbar'> {
  return useContext(SnackbarActionsContext);
}
