import { useEffect, useId } from 'react';
import type { TextProps } from 'react-native';

import { announceOnIos, liveRegion } from '@/platform/announce';

// A field's error message is read with the field and read out when it appears: in the browser the
// field points at the message (aria-describedby), on the phones the message is the field's hint; the
// message itself is a live region (announced on iOS, where live regions are not read by themselves).
export function useFieldError(message: string | undefined, shown = Boolean(message)) {
  const errorId = `field-error-${useId().replace(/[^\w-]/g, '')}`;
  const spoken = shown && message ? message : undefined;
  useEffect(() => {
    announceOnIos(spoken);
  }, [spoken]);
  const fieldProps = (spoken ? { 'aria-describedby': errorId, accessibilityHint: spoken } : {}) as TextProps;
  const errorProps = { nativeID: errorId, ...liveRegion('alert') } as TextProps;
  return { fieldProps, errorProps };
}
