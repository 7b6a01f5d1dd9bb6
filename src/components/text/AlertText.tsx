import { useEffect } from 'react';

import { announceOnIos, liveRegion } from '@/platform/announce';

import { AppText, type AppTextProps } from './AppText';

// A message that takes the place of what failed (an error view, a failed load): read out as it appears,
// as a live region on Android and in the browser and announced on iOS.
export function AlertText({ message, ...props }: Omit<AppTextProps, 'children'> & { message: string }) {
  useEffect(() => {
    announceOnIos(message);
  }, [message]);
  return (
    <AppText {...props} textProps={{ ...liveRegion('alert'), ...props.textProps }}>
      {message}
    </AppText>
  );
}
