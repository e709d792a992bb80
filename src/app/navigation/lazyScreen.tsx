/*
 * Wraps a dynamic import in a component that shows a spinner, then the fetched screen, or a
 * message with a retry button. The fetched component and the running request live in the closure
 * of each lazyScreen call, so all mounts of that screen and its preload share them, while failure
 * and attempt belong to a single mount. Raising the attempt reruns the effect, which asks for the
 * code again.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { UIText } from '@/ui/UIText';
import { Spinner } from '@/ui/components/Spinner';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code without showing it. */
  preload: () => Promise<unknown>;
};

/**
 * A route's screen whose code is fetched the first time the route is shown, so the first screen
 * carries only what it draws. Unlike React.lazy, a chunk that failed to load (a dropped connection)
 * can be asked for again from the screen itself.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchScreen = () => {
    // A call made during or after a successful fetch gets the same promise, so preload followed by
    // showing the route loads once.
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Cleared before the error reaches the caller; otherwise a retry would receive the same
        // rejected promise.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    // The initializer returns the component instead of passing it directly, since useState would
    // call a function given to it. Once the code is loaded, a new mount draws the screen at once,
    // without the spinner.
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      // Keeps a fetch that ends after unmounting from setting state.
      let live = true;
      fetchScreen().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => {
          console.log('[navigation] screen failed to load', error instanceof Error ? error.message : error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <View style={styles.fill} testID="lazy-screen-failed">
          <UIText variant="p500" color={Colors.MONO_WHITE} center>
            Не удалось загрузить экран. Проверьте подключение к интернету.
          </UIText>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setFailed(false);
              setAttempt((value) => value + 1);
            }}
            style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
          >
            <UIText variant="h500" color={Colors.MONO_WHITE}>
              Повторить
            </UIText>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.fill} testID="lazy-screen-loading">
        <Spinner size="large" color={Colors.MONO_WHITE} />
      </View>
    );
  }

  return Object.assign(Lazy, { preload: fetchScreen });
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Colors.MONO_BLACK,
  },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.MONO_WHITE,
  },
  pressed: { opacity: 0.6 },
});
