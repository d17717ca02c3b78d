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
): ComponentType<P> {
  const make = () => lazy(async () => ({ default: await load() }));
  let Lazy = make();

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ErrorBoundary
        key={attempt}
        message={`${title} could not be loaded.`}
        onRetry={() => {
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
