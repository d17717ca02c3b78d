import type { Rank } from '@/assets/images/RankPicture';
import type { LevelRecord, LevelRequirement } from '@/levels';

/** Marks the levels below the current one; none when no level is current. */
export function appendIsPrevious<T extends Pick<LevelRecord, 'isCurrent'>>(
  levels: readonly T[],
): (T & { isPrevious: boolean })[] {
  const current = levels.findIndex((l) => l.isCurrent);
  return levels.map((l, index) => ({ ...l, isPrevious: current >= 0 && index < current }));
}

/** The card's picture: the current-rank one on the current card, else by the level's name. */
export function rankOf(level: Pick<LevelRecord, 'isCurrent' | 'name'>): Rank {
  if (level.isCurrent) return 'current';
  const name: string = level.name;
  if (name.includes('Starter')) return 'starter';
  if (name.includes('Gold')) return 'first';
  if (name.includes('Silver')) return 'second';
  if (name.includes('Bronze')) return 'third';
  return 'starter';
}

/** The localized feature list cut at every ",", a line reading "null" shown as "-". */
export function featureLines(text: string): string[] {
  return text.split(',').map((line) => (line === 'null' ? '-' : line));
}

export type RequirementKind = 'completed' | 'link' | 'plain';

export function requirementKind(r: LevelRequirement): RequirementKind {
  if (r.isCompleted) return 'completed';
  return r.link ? 'link' : 'plain';
}
