import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { FONT_MAP } from '@/assets/fonts';
import { LayerHost } from '@/components/Layer';
import { Splash } from '@/components/Splash';
import { ScreenLoader } from '@/navigation/lazyScreen';
import { useFontsLoader } from '@/startup/useAppReady';

// Loaded only at /kit: the gallery shows every kit component, which a start must not carry.
const GalleryScreen = lazy(() => import('./GalleryScreen').then((m) => ({ default: m.GalleryScreen })));

/** The kit gallery lives at "/kit" in sandbox web builds only. */
export function isKitRoute(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname === '/kit';
}

export function KitRoute() {
  const { fontsLoaded } = useFontsLoader(FONT_MAP);
  return fontsLoaded ? (
    <LayerHost>
      <Suspense fallback={<ScreenLoader title="UI kit" />}>
        <GalleryScreen />
      </Suspense>
    </LayerHost>
  ) : (
    <Splash />
  );
}

// The sandbox variant stands in for ./KitRoute, so it offers the same exports.
({ isKitRoute, KitRoute }) satisfies typeof import('./KitRoute');
