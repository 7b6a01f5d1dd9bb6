import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { useSnackbar } from './useSnackbar';

const GENERAL_ERROR_MESSAGE = 'snackbar.showErrorMessage';

// The one way a screen reports a failure: the catalogue text under the error icon, by default the
// general "Es ist ein Fehler aufgetreten". The function stays the same from draw to draw, so effects
// and callbacks may depend on it.
export function useErrorSnackbar(): (messageId?: string) => void {
  const { formatMessage } = useIntl();
  const { showSnackbar } = useSnackbar();
  return useCallback(
    (messageId: string = GENERAL_ERROR_MESSAGE) => showSnackbar({ text: formatMessage({ id: messageId }), iconType: 'error' }),
    [formatMessage, showSnackbar],
  );
}
