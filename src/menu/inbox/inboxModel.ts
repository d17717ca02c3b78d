import { readHtml } from '@/lib/htmlTokens';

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
  /** Open items by id, so a list that shrinks or reorders cannot open the wrong one. */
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

const BLOCKS = new Set(['p', 'div', 'br', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr']);
const SKIPPED = new Set(['script', 'style', 'head', 'title', 'template']);

/** A message body as plain text: markup dropped, entities decoded, one line per block. */
export function templateText(template: unknown): string {
  if (typeof template !== 'string') return '';
  let out = '';
  let skipping = 0;
  readHtml(template, {
    onopentag(name) {
      if (SKIPPED.has(name)) skipping += 1;
      if (BLOCKS.has(name)) out += '\n';
    },
    ontext(text) {
      if (skipping === 0) out += text;
    },
    onclosetag(name) {
      if (SKIPPED.has(name)) skipping = Math.max(0, skipping - 1);
      if (BLOCKS.has(name)) out += '\n';
    },
  });
  return out
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join('\n');
}

/** A document field shown as text; anything else shows nothing. */
export const fieldText = (value: unknown): string => (typeof value === 'string' ? value : '');
