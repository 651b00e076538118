import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getThemeState } from '../theme';

type AnyProps = Record<string, unknown>;

/** A screen whose code loads the first time it is drawn (or when preloaded), in a chunk of its own. */
export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

const preloaders: (() => Promise<unknown>)[] = [];

/**
 * Wraps a screen module's dynamic import so that the screen stays out of the first page's code. On
 * the web each `import()` becomes a chunk of its own; on the phones the code is in the one bundle.
 * Until the chunk has arrived the screen area shows the theme's background.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    loading ??= load().then((component) => ({ default: component }));
    return loading;
  };
  const Loaded = lazy(preload);
  function Screen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<ScreenPlaceholder />}>
        <Loaded {...(props as P & AnyProps)} />
      </Suspense>
    );
  }
  preloaders.push(preload);
  return Object.assign(Screen, { preload });
}

/** Starts loading every lazy screen, so that later navigation does not wait for the network. */
export function preloadLazyScreens(): Promise<unknown> {
  return Promise.all(preloaders.map((preload) => preload().catch(() => undefined)));
}

function ScreenPlaceholder(): React.JSX.Element {
  const { theme } = getThemeState();
  return <View style={[styles.fill, { backgroundColor: theme.bgColor }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
