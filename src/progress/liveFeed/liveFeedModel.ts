import { numberFormat } from '@/lib/numberFormat';
import { numberFrom } from '@/lib/numbers';

export interface FeedEntry {
  countryCode: string;
  title: string;
  userInitials: string;
  instantPayment: boolean;
  imageUrl: string;
  level?: { name?: string | null } | null;
  points: number | string;
  bonusAmount?: number | null;
}

export interface FeedStats {
  totalRevenue?: number;
}

/** What the live feed asks for. */
export const FEED_QUERY = { countryFilterType: 'ALL', page: 1, pageSize: 60 } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The feeds answer's readable entries; anything but a list gives none. */
export function readFeedEntries(body: unknown): FeedEntry[] {
  if (!Array.isArray(body)) return [];
  const out: FeedEntry[] = [];
  for (const value of body) {
    if (!isRecord(value)) continue;
    out.push({
      countryCode: text(value.countryCode),
      title: text(value.title),
      userInitials: text(value.userInitials),
      instantPayment: value.instantPayment === true,
      imageUrl: text(value.imageUrl),
      level: isRecord(value.level) ? { name: text(value.level.name) } : null,
      points: typeof value.points === 'number' || typeof value.points === 'string' ? value.points : '',
      bonusAmount: typeof value.bonusAmount === 'number' ? value.bonusAmount : null,
    });
  }
  return out;
}

/** The total paid out, 0 when the statistics are missing or unreadable. */
export function readTotalRevenue(body: unknown): number {
  if (!isRecord(body)) return 0;
  const total = body.totalRevenue;
  return numberFrom(total) ?? 0;
}

/** "$" and the total rounded to whole dollars, grouped. */
export function totalPayouts(totalRevenue: number): string {
  return `$${numberFormat(Math.round(totalRevenue))}`;
}

/** A tile's level colours, by the level name's substring in this order. */
export function feedLevelLook(level?: { name?: string | null } | null): { background: string; text: string } {
  const name = level?.name ?? '';
  if (name.includes('Starter')) return { background: '#f33552', text: '#fff' };
  if (name.includes('Bronze')) return { background: '#cc7f59', text: '#000' };
  if (name.includes('Silver')) return { background: '#babbbc', text: '#000' };
  if (name.includes('Gold')) return { background: '#fac820', text: '#000' };
  return { background: '#f33552', text: '#fff' };
}

/** The bonus band's text, or null when there is no bonus. */
export function bonusText(bonusAmount?: number | null): string | null {
  return bonusAmount ? `+${bonusAmount}` : null;
}
