/*
 * Draws the logo cover while visible is true; React Native's bundler prefers this .ios file on
 * iOS.
 */
import { AppLogo } from './AppLogo';

export function AppCover({ visible }: { visible: boolean }) {
  return visible ? <AppLogo /> : null;
}
