import { useDeferredValue, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayerHost } from '@/components/Layer';
import { OfflineNotice } from '@/components/OfflineNotice';
import { Splash } from '@/components/Splash';
import { useLinkEnterKey } from '@/hooks/useLinkEnterKey';
import { useRunOnLaunch } from '@/hooks/useRunOnLaunch';
import { useRefreshNotifs } from '@/menu/start';
import { prefetchFirstTabData, preloadSignedInArea } from '@/navigation/areas';
import { preloadScreens } from '@/navigation/lazyScreen';
import { RootNavigation } from '@/navigation/RootNavigation';
import { removeStaticSplash } from '@/platform/staticSplash';
import { GlobalDialogs } from '@/session/dialogs/GlobalDialogs';
import { useAuth } from '@/session/useAuth';
import { useHttp } from '@/session/useHttp';
import { useSessionExpiration } from '@/session/useSessionExpiration';
import { useUTMParameters } from '@/session/useUTMParameters';
import { useAppReady } from '@/startup/useAppReady';
import { useAutoUpdate } from '@/startup/useAutoUpdate';
import { useFirebaseAuth } from '@/startup/useFirebaseAuth';
import { useOfflineNotice } from '@/startup/useOfflineNotice';

/** Start-up work in its order, the splash until ready, then the dialogs over one area. */
export function App() {
  useHttp();
  useAutoUpdate();
  useUTMParameters();
  useLinkEnterKey();
  const { auth, isAuth } = useAuth();
  // The inbox refresh after the Firebase sign-in; the app shows no loading state for it.
  useFirebaseAuth(auth, useRefreshNotifs());
  const ready = useAppReady().isAppReady;
  // Past the splash, the sign-in screen's first render is a transition: React builds it in short slices,
  // so the page never stops answering for the whole of it. The signed-in area is drawn at once: the
  // start-up answers arriving meanwhile would restart a sliced render.
  const deferredReady = useDeferredValue(ready);
  const isAppReady = isAuth ? ready : deferredReady;
  const offline = useOfflineNotice();
  // Here rather than in the signed-in area, so that the start-up requests are watched too.
  useSessionExpiration();
  // A signed-in start fetches the tabs and the first tab while the fonts and strings are still on their way.
  if (isAuth) preloadSignedInArea();
  // After the start-up requests above, the reads the first tab's tiles wait for.
  useRunOnLaunch(() => {
    if (isAuth) prefetchFirstTabData();
  });
  // Ready at the first render (fonts already in), the app's splash never shows to take the page's away.
  useEffect(() => {
    if (isAppReady) removeStaticSplash();
  }, [isAppReady]);
  // Once the signed-in area's first screen is drawn, the other screens' code comes in the background.
  useEffect(() => {
    if (isAppReady && isAuth) preloadScreens();
  }, [isAppReady, isAuth]);

  if (!isAppReady) return <Splash offline={offline} />;

  return (
    <View style={styles.fill}>
      <LayerHost>
        <GlobalDialogs />
        <OfflineNotice />
        <RootNavigation isAuth={isAuth} />
      </LayerHost>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
