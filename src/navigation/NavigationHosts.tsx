import { useCallback, type ReactNode } from 'react';

import { reportScreenError } from '@/app/analytics';
import { OverlayFailureContext } from '@/components/overlay/OverlayGuard';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { BottomSheetHost } from '@/platform/bottomSheetHost';
import { Portal } from '@/platform/componentKit';

import { navigationRef } from './navigationRef';

// Where dialogs (`CustomModal`) and sheets (`AppBottomSheet`) are drawn. Their content is drawn
// in these hosts, not where the caller sits, so the hosts lie inside the navigation container and
// the snackbar: a dialog's or a sheet's buttons can navigate and raise a message like any screen.
//
// Dialogs opened by a screen go to the inner host, inside the sheet host, so their content can
// open a sheet; dialogs opened from a sheet's content go to the outer one and lie above the sheet.
//
// Drawn here, a sheet or a dialog lies outside its screen's error boundary: each guards its own
// content (`OverlayGuard`), and what it breaks closes it and is told here, with the general error
// message and a crash report under the screen it lay on.
export function NavigationHosts({ children }: { children: ReactNode }) {
  const showError = useErrorSnackbar();
  const reportOverlayFailure = useCallback(
    (error: unknown) => {
      void reportScreenError(error, navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? 'App') : 'App');
      showError();
    },
    [showError],
  );
  return (
    <OverlayFailureContext.Provider value={reportOverlayFailure}>
      <Portal.Host>
        <BottomSheetHost>
          <Portal.Host>{children}</Portal.Host>
        </BottomSheetHost>
      </Portal.Host>
    </OverlayFailureContext.Provider>
  );
}
