import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/store';

import { AppCover } from './AppCover';
import { AppShellSlot } from './AppShellSlot';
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
        {/* The formatter, the remote settings and the providers after them wrap the shell only:
            the splash needs none of them, so it draws without waiting for their start. */}
        <View style={styles.fill}>
          <AppShellSlot navigationMounted={splashScreenAnimationFinished} />
          {splashScreenAnimationFinished ? null : (
            <SplashScreen setSplashScreenAnimationFinished={setSplashScreenAnimationFinished} />
          )}
          {/* Last, so the cover lies above the splash and above the sheets and dialogs, which the
              shell's hosts draw after their own content. */}
          <AppCover visible={!appActive} />
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
