import { createContext } from 'react';

export type SnackbarIconType = 'error' | 'warning';

// What a screen passes to raise a message. Colours left out are drawn in the error colours.
export type SnackbarOptions = {
  text?: string;
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
  // Any other value than "error" or "warning" draws no icon.
  iconType?: string;
  hasCloseIcon?: boolean;
};

export type SnackbarMessage = {
  text: string;
  backgroundColor: string;
  textColor: string;
  borderColor: string;
  iconType: SnackbarIconType | '';
  hasCloseIcon: boolean;
  // Counts the messages raised, so that a repeated text is still told apart from the one before.
  messageId: number;
};

export type SnackbarContextValue = SnackbarMessage & {
  showSnackbar: (options: SnackbarOptions) => void;
  // Empties the text; given a message id, only while that message is still the current one.
  clearText: (messageId?: number) => void;
};

export const initialSnackbarMessage: SnackbarMessage = {
  text: '',
  backgroundColor: '',
  textColor: '',
  borderColor: '',
  iconType: '',
  hasCloseIcon: true,
  messageId: 0,
};

export const SnackbarContext = createContext<SnackbarContextValue>({
  ...initialSnackbarMessage,
  showSnackbar: () => undefined,
  clearText: () => undefined,
});

// The stable part alone, so that screens raising messages do not redraw whenever a message changes.
export const SnackbarActionsContext = createContext<Pick<SnackbarContextValue, 'showSnackbar'>>({
  showSnackbar: () => undefined,
});
