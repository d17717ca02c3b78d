import { getLevelColor } from '@/levels';
import { numberFormat } from '@/lib/numberFormat';
import { numberFrom } from '@/lib/numbers';
import { colors } from '@/theme';

export interface BadgeLook {
  fill: string;
  figures: string;
  coin: 'white' | 'black';
}

/** Starter wears the brand red with white figures; other levels their colour with black ones. */
export function badgeLook(levelTitle: string): BadgeLook {
  if (levelTitle === 'Starter') return { fill: colors.red, figures: colors.white, coin: 'white' };
  return { fill: getLevelColor(levelTitle), figures: colors.black, coin: 'black' };
}

/** The balance on the badge; a record without points shows no number, 0 shows "0". */
export const badgePoints = (points: unknown): string => {
  const value = numberFrom(points);
  return value === null ? '' : numberFormat(value);
};
