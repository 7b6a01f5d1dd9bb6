import type { ReactNode } from 'react';

import { BottomSheetHost } from '@/platform/bottomSheetHost';
import { Portal } from '@/platform/componentKit';

// Where dialogs (`CustomModal`) and sheets (`AppBottomSheet`) are drawn. Their content is drawn
// in these hosts, not where the caller sits, so the hosts lie inside the navigation container and
// the snackbar: a dialog's or a sheet's buttons can navigate and raise a message like any screen.
//
// Dialogs opened by a screen go to the inner host, inside the sheet host, so their content can
// open a sheet; dialogs opened from a sheet's content go to the outer one and lie above the sheet.
export function NavigationHosts({ children }: { children: ReactNode }) {
  return (
    <Portal.Host>
      <BottomSheetHost>
        <Portal.Host>{children}</Portal.Host>
      </BottomSheetHost>
    </Portal.Host>
  );
}
