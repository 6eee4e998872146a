import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../../custom_widgets/common/appText';
import { Colors } from '../../theme';

// A page whose code is loaded the first time it is shown rather than with the app: its
// module comes from a dynamic import, which the bundler splits into a file of its own on
// the web. Until it is in, a progress circle; if it cannot be loaded (offline), the error,
// and the next opening tries again.

/** Pages off the app's first road, loaded together on first use. */
export const laterPages = () => import('./lazyPages');

const made = new WeakMap<object, Map<PropertyKey, () => unknown>>();

/**
 * `lazyPage(laterPages, 'FavoritesPage')`: a getter of the page, as React Navigation's
 * `getComponent` takes it, that loads the page's module on first use. The same load and
 * name always give the same page.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): () => M[K] {
  let pages = made.get(load);
  if (!pages) made.set(load, (pages = new Map()));
  let getter = pages.get(name) as (() => M[K]) | undefined;
  if (!getter) {
    const page = makeLazyPage(load, name);
    getter = () => page as M[K];
    pages.set(name, getter);
  }
  return getter;
}

function makeLazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  let loaded: ComponentType<any> | null = null;
  let loading: Promise<unknown> | null = null;

  function LazyPage(props: object) {
    const [, setReady] = useState(false);
    const [error, setError] = useState<Error | null>(null);
    useEffect(() => {
      if (loaded) return;
      let shown = true;
      loading ??= load().then((m) => (loaded = m[name] as ComponentType<any>));
      loading.then(
        () => shown && setReady(true),
        (e: unknown) => {
          loading = null;
          if (shown) setError(e instanceof Error ? e : new Error(String(e)));
        },
      );
      return () => {
        shown = false;
      };
    }, []);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return (
      <View style={styles.page}>
        {error ? (
          <AppText style={styles.error}>{`Error: ${error.message}`}</AppText>
        ) : (
          <ActivityIndicator color={Colors.progress} size="large" />
        )}
      </View>
    );
  }
  LazyPage.displayName = `Lazy${String(name)}`;
  return LazyPage;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gradientBottom,
  },
  error: { padding: 16 },
});
