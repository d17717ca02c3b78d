import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { colors } from '@/theme';

export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => void };

/**
 * A screen loaded when it is first shown: on web its own chunk. While it
 * loads the screen shows a spinner; a failed load (or a render failure)
 * shows a retry that asks for the module again.
 *
 * Not React.lazy: a Suspense fallback, once shown, holds back the content
 * that follows it by React's reveal throttle (about 300 ms), and a preloaded
 * screen should draw in the same frame as the screen around it.
 */
export interface LazyScreenOptions {
  /** What the member reads when the screen cannot be loaded or shown. */
  failureMessage?: string;
  /**
   * Shows the loader for the first frame even when the screen is loaded: the frame around it (the
   * tab bar) draws at once, and the screen's heavier first render follows in the next frame.
   */
  afterFirstFrame?: boolean;
}

// Every lazy screen's load, for the background fetch of `preloadScreens`.
const registry: (() => Promise<unknown>)[] = [];
// Loaders on screen that still show their spinner: the background fetch waits until none does.
const waiting = new Set<object>();
let afterDrawn: (() => void) | null = null;
let preloadStarted = false;

function checkDrawn() {
  if (!afterDrawn || waiting.size > 0) return;
  // A frame later, so that the screen just drawn is painted (and a loader it mounts is counted).
  requestAnimationFrame(() => {
    if (!afterDrawn || waiting.size > 0) return;
    const run = afterDrawn;
    afterDrawn = null;
    run();
  });
}

function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
}

/**
 * All in one idle moment: the browser spreads them over its few connections, and the page's traffic
 * is over soon (a chain of one chunk per idle moment keeps the network busy for seconds).
 */
function loadAll(loads: (() => Promise<unknown>)[]) {
  whenIdle(() => {
    // A failure shows, with its retry, when that screen is opened.
    for (const load of loads) void load().catch(() => undefined);
  });
}

/**
 * Fetches every lazy screen's code in the background once the screens shown are drawn and the
 * page is idle, so that a member who loses the connection can still open them (their data is
 * another matter). Devices bundle every screen: nothing to fetch there.
 */
export function preloadScreens(): void {
  if (Platform.OS !== 'web' || preloadStarted) return;
  preloadStarted = true;
  afterDrawn = () => loadAll([...registry]);
  checkDrawn();
}

export function lazyScreen<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  title: string,
  { failureMessage = `${title} could not be loaded.`, afterFirstFrame = false }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  // One load for the preload and the first render; a failure clears it, so a retry starts a new one.
  let pending: Promise<ComponentType<P>> | null = null;
  const loadOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  registry.push(loadOnce);

  function Loader(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [frameDrawn, setFrameDrawn] = useState(!afterFirstFrame);
    useEffect(() => {
      if (frameDrawn) return;
      const frame = requestAnimationFrame(() => setFrameDrawn(true));
      return () => cancelAnimationFrame(frame);
      // Once, for the first frame.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useEffect(() => {
      if (component) return;
      // Also when the load ended between the render and now: the promise hands the screen over.
      let live = true;
      loadOnce().then(
        (screen) => live && setComponent(() => screen),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const drawn = component !== null && frameDrawn;
    useEffect(() => {
      if (drawn) return;
      const token = {};
      waiting.add(token);
      return () => {
        waiting.delete(token);
        checkDrawn();
      };
    }, [drawn]);
    // Thrown here, so that the boundary around shows its retry.
    if (failure) throw failure.error;
    if (!drawn) return <ScreenLoader title={title} />;
    const Screen = component;
    return <Screen {...props} />;
  }

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ErrorBoundary key={attempt} message={failureMessage} onRetry={() => setAttempt((n) => n + 1)}>
        <Loader {...props} />
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${title})`;
  /** Starts fetching the screen before it is shown (a failure shows only when it renders). */
  LazyScreen.preload = () => {
    loadOnce().catch(() => {
      // Shown, with its retry, when the screen renders.
    });
  };
  return LazyScreen;
}

export function ScreenLoader({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      {/* The name on the spinner itself: a label on a box without a role is not read. */}
      <ActivityIndicator color={colors.red} size="large" accessibilityLabel={`Loading ${title}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
