import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import Loader from '@/components/loader/Loader';
import { loadLazyModule } from '@/platform/lazyChunks';
import { theme } from '@/theme';

import { appScreen, type AppScreenProps, type RegisteredScreen } from './screenRegistry';
import type { AppRouteName } from './types';

export const TestID_LazyScreenFallback = 'TestID_LazyScreenFallback';

// Drawn in the screen's own frame while its area loads, so the navigator's header and transition
// run as usual around it.
function ScreenFallback() {
  return (
    <View style={styles.fallback}>
      <Loader size={50} testID={TestID_LazyScreenFallback} />
    </View>
  );
}

type AreaLoader<Area> = () => PromiseLike<Area>;

const known = new Map<AreaLoader<unknown>, Map<PropertyKey, RegisteredScreen>>();

// A screen reached through its area's entry (src/screens/<area>/index.ts) by its export's name:
// `lazyScreen(areas.dashboard, 'Dashboard')`. In the browser the area's chunk loads when the first
// of its screens opens (asked for again after a failed download); on the phones it is there already.
// The screen gets the app's navigation handle like every registered screen (`appScreen`).
export function lazyScreen<Area, Name extends keyof Area & string>(
  area: AreaLoader<Area>,
  name: Name,
): RegisteredScreen {
  let screens = known.get(area as AreaLoader<unknown>);
  if (!screens) known.set(area as AreaLoader<unknown>, (screens = new Map()));
  const registered = screens.get(name);
  if (registered) return registered;

  const Screen = lazy(
    () =>
      loadLazyModule(area).then((module) => ({
        default: appScreen(module[name] as unknown as ComponentType<AppScreenProps<AppRouteName>>),
      })) as Promise<{ default: RegisteredScreen }>,
  );
  function LazyScreen() {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  screens.set(name, LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
});

// A screen's own header from its area's entry: `lazyHeader(areas.schufa, 'NegativeEntryHeader')`.
// It draws once the area has loaded, which the screen below it waits for too.
export function lazyHeader<Area, Name extends keyof Area & string>(area: AreaLoader<Area>, name: Name): ComponentType {
  const Header = lazy(
    () => loadLazyModule(area).then((module) => ({ default: module[name] as unknown as ComponentType })) as Promise<{ default: ComponentType }>,
  );
  function LazyHeader() {
    return (
      <Suspense fallback={null}>
        <Header />
      </Suspense>
    );
  }
  LazyHeader.displayName = `LazyHeader(${name})`;
  return LazyHeader;
}
