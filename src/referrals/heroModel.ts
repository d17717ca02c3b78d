import { CustomerLevelName, getLevelColor, LEVELS, type LevelRecord } from '@/levels';

type GetString = (code: string, fallback?: string) => string;

/** Every "<h4>…</h4>" piece of the text, each within one line, in order. */
export function getAllElements(text: string): string[] {
  return typeof text === 'string' ? (text.match(/<h4>.*?<\/h4>/g) ?? []) : [];
}

/** The text with every markup tag (quoted attribute values included) removed. */
export const stripTags = (text: string) => text.replace(/<(?:"[^"]*"|'[^']*'|[^'">])*>/g, '');

export interface HeadlineLine {
  text: string;
  weight: '200' | '300' | '700';
}

const LINE_WEIGHTS = ['200', '300'] as const;

/** The hero's headline: one line per h4 piece, light, then regular, then bold. */
export function headlineLines(text: string): HeadlineLine[] {
  return getAllElements(text).map((piece, index) => ({
    text: stripTags(piece),
    weight: LINE_WEIGHTS[index] ?? '700',
  }));
}

/** The first percentage of a features text ("7.5%"), or "0%". */
export function referralBonus(features: string): string {
  return /\d+(\.\d+)?%/.exec(features)?.[0] ?? '0%';
}

/** Every "{0}" replaced by the value. */
export const fillIn = (text: string, value: string) => text.split('{0}').join(value);

export interface LevelTile extends LevelRecord {
  referralBonus: string;
  color: string;
  textColor: string;
  description: string;
  /** The tiles stand two to a row. */
  row: number;
}

const TILE_WORDS = ['STARTER', 'BRONZE', 'SILVER', 'GOLD'];

/** The four level tiles in ladder order, each with its referral bonus and description. */
export function levelTiles(getString: GetString): LevelTile[] {
  return LEVELS.map((level, index) => {
    const bonus = referralBonus(getString(level.features));
    const description =
      level.name === CustomerLevelName.GOLD
        ? getString('referrals.levels.tile.desc.gold')
        : getString('referrals.levels.tile.desc.rest');
    return {
      ...level,
      level: `${getString(level.level)} Account`,
      referralBonus: bonus,
      color: getLevelColor(TILE_WORDS[index] ?? ''),
      textColor: index === 0 ? '#ffffff' : '#000000',
      description: fillIn(description, bonus),
      row: Math.floor(index / 2),
    };
  });
}
