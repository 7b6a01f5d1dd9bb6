/*
 * Keeps the current message in state and offers it through two contexts: one with the whole
 * message for the drawn snackbar, one with only the raising function for screens. Raising replaces
 * the message and counts its id up; clearing empties the text and leaves the rest in place.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { AppSnackbar } from './AppSnackbar';
import {
  initialSnackbarMessage,
  SnackbarActionsContext,
  SnackbarContext,
  type SnackbarContextValue,
  type SnackbarMessage,
  type SnackbarOptions,
} from './SnackbarContext';

export { SnackbarContext } from './SnackbarContext';
export type { SnackbarOptions } from './SnackbarContext';
export { useSnackbar } from './useSnackbar';
export { AppSnackbar } from './AppSnackbar';

// Holds the app's one message and draws it above every screen inside it.
export function SnackbarProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<SnackbarMessage>(initialSnackbarMessage);

  const showSnackbar = useCallback((options: SnackbarOptions) => {
    // A missing or empty text leaves the current message and its id untouched.
    if (!options.text) return;
    const { text, backgroundColor, textColor, borderColor, iconType, hasCloseIcon } = options;
    // Nothing of an earlier message carries over: what a call leaves out falls back to the defaults.
    setMessage((previous) => ({
      text,
      backgroundColor: backgroundColor ?? '',
      textColor: textColor ?? '',
      borderColor: borderColor ?? '',
      iconType: iconType === 'error' || iconType === 'warning' ? iconType : '',
      hasCloseIcon: hasCloseIcon !== false,
      messageId: previous.messageId + 1,
    }));
  }, []);

  // The id survives clearing, so counting goes on. With message 4 current, clearText(3) returns
  // the same object and React has nothing to redraw.
  const clearText = useCallback((messageId?: number) => {
    setMessage((current) =>
      messageId === undefined || current.messageId === messageId ? { ...current, text: '' } : current,
    );
  }, []);

  const value = useMemo<SnackbarContextValue>(() => ({ ...message, showSnackbar, clearText }), [message, showSnackbar, clearText]);
  // Depends on nothing in the message, so its identity holds while messages change.
  const actions = useMemo(() => ({ showSnackbar }), [showSnackbar]);

  return (
    <SnackbarActionsContext.Provider value={actions}>
      <SnackbarContext.Provider value={value}>
        {children}
        <AppSnackbar />
      </SnackbarContext.Provider>
    </SnackbarActionsContext.Provider>
  );
}
