import { Platform } from 'react-native';

import { Splash } from '@/components/Splash';
import { isSandbox } from '@/config';
import { useFontsLoader } from '@/startup/useAppReady';

import { GalleryScreen } from './GalleryScreen';

/** The kit gallery lives at "/kit" in sandbox web builds only. */
export function isKitRoute(): boolean {
  return Platform.OS === 'web' && isSandbox() && typeof window !== 'undefined' && window.location.pathname === '/kit';
}

export function KitRoute() {
  const { fontsLoaded } = useFontsLoader();
  return fontsLoaded ? <GalleryScreen /> : <Splash />;
}

// The sandbox variant stands in for ./KitRoute, so it offers the same exports.
({ isKitRoute, KitRoute }) satisfies typeof import('./KitRoute');
