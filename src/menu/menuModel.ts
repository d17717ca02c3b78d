import { getLevelColor } from '@/levels';
import { colors } from '@/theme';

/** The level band under the profile card: level colour, white text only at "Starter". */
export function levelBandLook(levelTitle: string): { fill: string; text: string } {
  return { fill: getLevelColor(levelTitle), text: levelTitle === 'Starter' ? colors.white : colors.black };
}

export const greeting = (firstName: unknown) => `Hi, ${typeof firstName === 'string' ? firstName : ''}!`;

export const userIdText = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? String(id) : '');
