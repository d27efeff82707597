import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen whose code loads when its route first opens (on the web, a chunk of its own). */
type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the code now; resolves with the screen. Shares one load with every other caller. */
  load(): Promise<ComponentType<P>>;
};

/**
 * Wraps a screen module's dynamic import. Once the code is there the wrapper renders the screen
 * at once, in the same frame; until then it draws an empty screen of the stack's background. A
 * load that fails is thrown to the error boundary, and the next opening tries again.
 */
export function lazyScreen<P extends object>(
  importScreen: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const load = () => {
    pending ??= importScreen().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [screen, setScreen] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (screen.component || screen.error) return;
      let live = true;
      load().then(
        (component) => live && setScreen({ component }),
        (error: unknown) => live && setScreen({ error }),
      );
      return () => {
        live = false;
      };
    }, [screen]);
    if (screen.error) throw screen.error;
    const Component = screen.component;
    return Component ? <Component {...props} /> : <View style={styles.loading} />;
  }
  return Object.assign(Screen, { load });
}

/**
 * Loads the screens' code one after another, each in a task of its own, so that the likely next
 * routes open at once. Not left to idle time: a user who types fast submits before the browser
 * is ever idle. A load that fails is left for the route itself to report.
 */
export function prefetchScreens(screens: readonly { load(): Promise<unknown> }[]): void {
  const next = (index: number) => {
    if (index >= screens.length) return;
    setTimeout(() => {
      screens[index]
        .load()
        .catch(() => undefined)
        .finally(() => next(index + 1));
    }, 0);
  };
  next(0);
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
