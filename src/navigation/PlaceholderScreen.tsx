import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

/**
 * Stands for a screen that is not built yet, so that its route can be reached. Its body (with the
 * main header) is a chunk of its own, like the screens that will replace it.
 */
export function placeholder(title: string): ComponentType<object> & { preload: () => void } {
  return lazyScreen(() => import('./PlaceholderBody').then((m) => m.placeholderBody(title)), title);
}
