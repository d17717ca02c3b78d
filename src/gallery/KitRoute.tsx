import type { ReactElement } from 'react';

// Release builds: no kit gallery. Sandbox builds resolve `KitRoute.sandbox.tsx` instead (metro.config.js),
// so the gallery and everything it shows never reach a release bundle.

export function isKitRoute(): boolean {
  return false;
}

export function KitRoute(): ReactElement | null {
  return null;
}
