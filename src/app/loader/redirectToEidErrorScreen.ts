import { EidErrorScreen, TabNavigationScreen } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import type { AppDispatch } from '@/store';
import { setIsNoSchufaIdPresentAfterEid } from '@/store/user/userSlice';
import { EidIdentErrorType } from '@/utils/enums';
import { NvrStatusCode } from '@/utils/statusCodes';

// The status codes of an eID identification that have a screen of their own.
export const EID_REDIRECT_CODES: readonly string[] = [
  NvrStatusCode.LOCKED_USER_EID_NAME_MISMATCH,
  NvrStatusCode.LOCKED_USER_SCHUFA_ID_MISMATCH,
  NvrStatusCode.NO_SCHUFA_ID_PRESENT,
];

// Leads an eID status code to its screen; any other code does nothing. Shared by the post-login
// loader and the eID waiting screen.
export function redirectToEidErrorScreen(
  statusCode: string | null | undefined,
  navigation: Pick<AppNavigation, 'navigate'>,
  dispatch: AppDispatch,
): void {
  switch (statusCode) {
    case NvrStatusCode.LOCKED_USER_EID_NAME_MISMATCH:
      navigation.navigate(EidErrorScreen, { errorType: EidIdentErrorType.NAME_MISMATCHED });
      return;
    case NvrStatusCode.LOCKED_USER_SCHUFA_ID_MISMATCH:
      navigation.navigate(EidErrorScreen, { errorType: EidIdentErrorType.SCHUFA_ID_MISMATCH });
      return;
    case NvrStatusCode.NO_SCHUFA_ID_PRESENT:
      // The dashboard shows its notice; the tabs open above the current screen, nothing is reset
      // and the dashboard is not marked as loaded, so a held link stays held.
      dispatch(setIsNoSchufaIdPresentAfterEid(true));
      navigation.navigate(TabNavigationScreen);
      return;
    default:
  }
}
