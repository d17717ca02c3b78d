import type { InboxItem } from './notifications';

export type InboxFilter = 'All' | 'Read' | 'Unread';

export const INBOX_FILTERS: readonly { name: InboxFilter; value: InboxFilter }[] = [
  { name: 'All', value: 'All' },
  { name: 'Read', value: 'Read' },
  { name: 'Unread', value: 'Unread' },
];

export function filterInbox(
  items: readonly InboxItem[],
  watched: ReadonlySet<string>,
  filter: InboxFilter,
): InboxItem[] {
  if (filter === 'Read') return items.filter((item) => watched.has(item.id));
  if (filter === 'Unread') return items.filter((item) => !watched.has(item.id));
  return [...items];
}

/**
 * What the Inbox shows. "All" follows the list live; "Read" and "Unread" show
 * the list as it was when the filter was last applied, so an item opened
 * under "Unread" stays until it is closed.
 */
export interface InboxView {
  filter: InboxFilter;
  /** The applied list under "Read" or "Unread"; null under "All". */
  applied: InboxItem[] | null;
  /** Open rows by row key (`rowKeys`), so a list that shrinks or reorders cannot open the wrong one. */
  openIds: readonly string[];
}

export const initialInboxView: InboxView = { filter: 'All', applied: null, openIds: [] };

type Lists = { items: readonly InboxItem[]; watched: ReadonlySet<string> };

export type InboxViewAction =
  | ({ type: 'choose'; filter: InboxFilter } & Lists)
  | { type: 'open'; id: string }
  | ({ type: 'close'; id: string } & Lists)
  | { type: 'reset' };

const apply = (filter: InboxFilter, { items, watched }: Lists) =>
  filter === 'All' ? null : filterInbox(items, watched, filter);

export function inboxViewReducer(view: InboxView, action: InboxViewAction): InboxView {
  switch (action.type) {
    case 'choose':
      return { filter: action.filter, applied: apply(action.filter, action), openIds: [] };
    case 'open':
      return view.openIds.includes(action.id) ? view : { ...view, openIds: [...view.openIds, action.id] };
    case 'close':
      return {
        ...view,
        applied: apply(view.filter, action),
        openIds: view.openIds.filter((id) => id !== action.id),
      };
    case 'reset':
      return initialInboxView;
  }
}

export const shownItems = (view: InboxView, items: readonly InboxItem[]): readonly InboxItem[] => view.applied ?? items;

/** A message body as the member reads it: plain text, shown exactly as written. */
export const templateText = (template: unknown): string => (typeof template === 'string' ? template : '');

/**
 * A distinct key for every row. Two documents can carry the same `id` (a
 * document field named `id` replaces the document's own); the first keeps it,
 * each later one gets its position among the repeats, so rows never collide
 * as list keys or open together. Keyed by the item itself, so a filtered list
 * keeps the keys of the full one.
 */
export function rowKeys(items: readonly InboxItem[]): Map<InboxItem, string> {
  const seen = new Map<string, number>();
  const keys = new Map<InboxItem, string>();
  for (const item of items) {
    const id = String(item.id);
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    keys.set(item, repeat === 0 ? id : `${id}\u0000${repeat}`);
  }
  return keys;
}

/** A document field shown as text; anything else shows nothing. */
export const fieldText = (value: unknown): string => (typeof value === 'string' ? value : '');
