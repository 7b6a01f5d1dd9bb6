import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DeepLinkingProvider } from '@/app/DeepLinkingProvider';
import { RemoteConfigProvider } from '@/app/RemoteConfigProvider';
import { SnackbarProvider } from '@/components/snackbar/SnackbarProvider';
import { AppNavigation } from '@/navigation/AppNavigation';
import { BottomSheetHost } from '@/platform/bottomSheetHost';
import { ComponentKitProvider } from '@/platform/componentKit';
import { GestureRoot } from '@/platform/gestureRoot';
import { persistor, store } from '@/store';
import { AppIntlProvider } from '@/translations';

import { AppCover } from './AppCover';
import { runFirstRunCleanup } from './firstRun';
import { SplashScreen } from './SplashScreen';
import { useAppActive } from './useAppActive';

export default function App() {
  const [splashScreenAnimationFinished, setSplashScreenAnimationFinished] = useState(false);
  const appActive = useAppActive();

  useEffect(() => {
    runFirstRunCleanup();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppIntlProvider>
          <RemoteConfigProvider>
            <ComponentKitProvider>
              <SnackbarProvider>
                <DeepLinkingProvider>
                  <GestureRoot style={styles.fill}>
                    <BottomSheetHost>
                      <View style={styles.fill}>
                        {splashScreenAnimationFinished ? (
                          <AppNavigation />
                        ) : (
                          <SplashScreen setSplashScreenAnimationFinished={setSplashScreenAnimationFinished} />
                        )}
                      </View>
                      <AppCover visible={!appActive} />
                    </BottomSheetHost>
                  </GestureRoot>
                </DeepLinkingProvider>
              </SnackbarProvider>
            </ComponentKitProvider>
          </RemoteConfigProvider>
        </AppIntlProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
