import { showSystemAlert } from '@/platform/alert';
import { appIntl } from '@/translations';

// The dialog of an ended login. It has one button and no other way to close, so the user always
// passes through the logout that the button starts.
export function showSessionExpiredAlert(onConfirm: () => void): void {
  const intl = appIntl();
  showSystemAlert(
    intl.formatMessage({ id: 'apiClient.sessionExpired' }),
    intl.formatMessage({ id: 'apiClient.pleaseLoginAgain' }),
    [{ text: intl.formatMessage({ id: 'apiClient.loginCTA' }), onPress: onConfirm }],
  );
}
