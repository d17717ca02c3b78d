import { useEffect } from 'react';

import { tracking } from '@/platform/tracking';

export const TRACKING_PROMPT_DELAY_MS = 1000;

/** Asks for tracking permission once, a second after start; the answer is not used. */
export function useTrackingPrompt(): void {
  useEffect(() => {
    const id = setTimeout(() => void tracking.requestPermission().catch(() => {}), TRACKING_PROMPT_DELAY_MS);
    return () => clearTimeout(id);
  }, []);
}
