/*
 * Offers RedWarningIcon under a second name, forwarding the props unchanged.
 */
import { RedWarningIcon } from '@/icons/forms/RedWarningIcon';
import type { IconProps } from '@/icons/iconContract';

export function RedWarning(props: IconProps) {
  return <RedWarningIcon {...props} />;
}
