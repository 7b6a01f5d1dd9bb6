import { Portal } from '@/platform/componentKit';

import Loader from './Loader';

// A loader over the whole app, the tab bar included: drawn in the hosts above the navigation, so no
// press reaches what lies below while the work it stands for runs. A tab press there would leave
// the screen that waits for the work, and the work would then go nowhere.
export function CoverLoader({ size = 50, testID }: { size?: number; testID?: string }) {
  return (
    <Portal>
      <Loader size={size} fullscreen testID={testID} />
    </Portal>
  );
}
