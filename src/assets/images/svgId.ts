import { useId } from 'react';

/** A gradient id that is unique on the page and safe inside url(#...). */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
