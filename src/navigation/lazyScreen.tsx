import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { colors } from '@/theme';

/**
 * A screen loaded when it is first shown: on web its own chunk. While it
 * loads the screen shows a spinner; a failed load (or a render failure)
 * shows a retry that asks for the module again, since React keeps a
 * rejected lazy load for good.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  title: string,
): ComponentType<P> & { preload: () => void } {
  // One load for the preload and the first render; a retry starts a new one.
  let pending: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => (pending ??= load());
  const make = () => lazy(async () => ({ default: await loadOnce() }));
  let Lazy = make();

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ErrorBoundary
        key={attempt}
        message={`${title} could not be loaded.`}
        onRetry={() => {
          pending = null;
          Lazy = make();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<ScreenLoader title={title} />}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${title})`;
  /** Starts fetching the screen before it is shown (a failure shows only when it renders). */
  LazyScreen.preload = () => {
    loadOnce().catch(() => {
      pending = null;
    });
  };
  return LazyScreen;
}

export function ScreenLoader({ title }: { title: string }) {
  return (
    <View style={styles.box} accessibilityLabel={`Loading ${title}`}>
      <ActivityIndicator color={colors.red} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
