import { useFonts } from 'expo-font';

import { FONT_MAP } from '@/assets/fonts';
import { useAppSelector } from '@/state/store';

/** True once every font is loaded; a font that fails keeps it false. */
export function useFontsLoader(): { fontsLoaded: boolean } {
  const [loaded, error] = useFonts(FONT_MAP);
  return { fontsLoaded: loaded && !error };
}

/** Ready when the fonts are loaded and at least one string exists; nothing else is awaited. */
export function useAppReady(): { isAppReady: boolean } {
  const { fontsLoaded } = useFontsLoader();
  const hasStrings = useAppSelector((state) => state.localization.strings.length > 0);
  return { isAppReady: fontsLoaded && hasStrings };
}
