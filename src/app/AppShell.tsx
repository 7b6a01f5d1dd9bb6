import { StyleSheet, View } from 'react-native';

import { DeepLinkingProvider } from '@/app/DeepLinkingProvider';
import { RemoteConfigProvider } from '@/app/RemoteConfigProvider';
import { SnackbarProvider } from '@/components/snackbar/SnackbarProvider';
import { AppNavigation } from '@/navigation/AppNavigation';
import { ComponentKitProvider } from '@/platform/componentKit';
import { AlertHost } from '@/platform/alert';
import { useAppFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gestureRoot';
import { AppIntlProvider } from '@/translations';

import { AppErrorBoundary } from './AppErrorBoundary';

type AppShellProps = { navigationMounted: boolean };

// Providers 3 to 9 and the navigation, with the landing. The areas of screens load on their own
// (src/navigation/areas.ts); on the web the gesture and sheet libraries wait for the first sheet.
export default function AppShell({ navigationMounted }: AppShellProps) {
  // Fonts load while the splash plays; the navigation waits for them so no text is drawn twice.
  const fontsReady = useAppFonts();
  return (
    <AppIntlProvider>
      {/* Inside the formatter, which its message needs; around everything else of the app. */}
      <AppErrorBoundary>
        <RemoteConfigProvider>
          <ComponentKitProvider>
            <SnackbarProvider>
              <DeepLinkingProvider>
                <GestureRoot style={styles.fill}>
                  {/* The hosts of sheets and dialogs lie inside the navigation (NavigationHosts). */}
                  <View style={styles.fill}>{navigationMounted && fontsReady ? <AppNavigation /> : null}</View>
                  <AlertHost />
                </GestureRoot>
              </DeepLinkingProvider>
            </SnackbarProvider>
          </ComponentKitProvider>
        </RemoteConfigProvider>
      </AppErrorBoundary>
    </AppIntlProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
