import {
  filterInbox,
  inboxViewReducer,
  initialInboxView,
  rowKeys,
  shownItems,
  templateText,
  type InboxFilter,
  type InboxView,
  type InboxViewAction,
} from './inboxModel';
import type { InboxItem } from './notifications';

const item = (id: string): InboxItem => ({ id, name: id, template: '', targetScreen: 'surveys' });
const ids = (list: readonly InboxItem[]) => list.map((i) => i.id);

/** Runs actions over the view with the given list and read marks. */
function run(
  items: InboxItem[],
  watched: string[],
  steps: ((lists: { items: InboxItem[]; watched: Set<string> }) => InboxViewAction)[],
) {
  let view: InboxView = initialInboxView;
  for (const step of steps) view = inboxViewReducer(view, step({ items, watched: new Set(watched) }));
  return view;
}

const choose =
  (filter: InboxFilter) =>
  (lists: { items: InboxItem[]; watched: Set<string> }): InboxViewAction => ({
    type: 'choose',
    filter,
    ...lists,
  });

describe('inbox filters', () => {
  const items = ['a', 'b', 'c'].map(item);

  it.each<[InboxFilter, string[]]>([
    ['All', ['a', 'b', 'c']],
    ['Read', ['b']],
    ['Unread', ['a', 'c']],
  ])('%s', (filter, expected) => {
    expect(ids(filterInbox(items, new Set(['b', 'gone']), filter))).toEqual(expected);
  });

  it.each<InboxFilter>(['All', 'Read', 'Unread'])('an empty collection shows nothing under %s', (filter) => {
    const view = run([], ['a'], [choose(filter)]);
    expect(shownItems(view, [])).toEqual([]);
  });
});

describe('applying the filter on request', () => {
  it('keeps an item opened under "Unread" in view until it is closed', () => {
    const items = ['a', 'b', 'c'].map(item);
    let view = inboxViewReducer(initialInboxView, { type: 'choose', filter: 'Unread', items, watched: new Set() });
    view = inboxViewReducer(view, { type: 'open', id: 'b' });
    // "b" is now read, but the shown list was applied before.
    expect(ids(shownItems(view, items))).toEqual(['a', 'b', 'c']);
    view = inboxViewReducer(view, { type: 'close', id: 'b', items, watched: new Set(['b']) });
    expect(ids(shownItems(view, items))).toEqual(['a', 'c']);
    expect(view.openIds).toEqual([]);
  });

  it('under "Read" a refresh changes nothing until the filter is applied again; "All" follows the list', () => {
    const before = ['a', 'b'].map(item);
    const after = ['a', 'b', 'c'].map(item);
    const read = inboxViewReducer(initialInboxView, {
      type: 'choose',
      filter: 'Read',
      items: before,
      watched: new Set(['a']),
    });
    expect(ids(shownItems(read, after))).toEqual(['a']);
    const again = inboxViewReducer(read, {
      type: 'choose',
      filter: 'Read',
      items: after,
      watched: new Set(['a', 'c']),
    });
    expect(ids(shownItems(again, after))).toEqual(['a', 'c']);
    expect(ids(shownItems(initialInboxView, after))).toEqual(['a', 'b', 'c']);
  });

  it('remembers open items by id, so closing one under "Unread" does not open its neighbour', () => {
    const items = ['a', 'b', 'c', 'd'].map(item);
    let view = inboxViewReducer(initialInboxView, { type: 'choose', filter: 'Unread', items, watched: new Set() });
    view = inboxViewReducer(view, { type: 'open', id: 'a' });
    view = inboxViewReducer(view, { type: 'open', id: 'c' });
    view = inboxViewReducer(view, { type: 'close', id: 'a', items, watched: new Set(['a', 'c']) });
    expect(ids(shownItems(view, items))).toEqual(['b', 'd']);
    expect(view.openIds).toEqual(['c']);
  });

  it('tapping an open item keeps it open; choosing a filter or coming back collapses all', () => {
    const items = ['a', 'b'].map(item);
    let view = inboxViewReducer(initialInboxView, { type: 'open', id: 'a' });
    expect(inboxViewReducer(view, { type: 'open', id: 'a' })).toBe(view);
    view = inboxViewReducer(view, { type: 'choose', filter: 'Read', items, watched: new Set() });
    expect(view.openIds).toEqual([]);
    view = inboxViewReducer(inboxViewReducer(view, { type: 'open', id: 'b' }), { type: 'reset' });
    expect(view).toEqual({ filter: 'All', applied: null, openIds: [] });
  });
});

describe('templateText', () => {
  it.each<[string, unknown, string]>([
    ['comparisons kept', 'Points if x<y and y>z', 'Points if x<y and y>z'],
    ['a code in angle brackets kept', 'Use code <WELCOME10>', 'Use code <WELCOME10>'],
    ['entities shown as written', 'Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['line breaks kept', 'One\nTwo', 'One\nTwo'],
    ['no text', undefined, ''],
    ['not a text', 42, ''],
  ])('%s', (_case, template, text) => {
    expect(templateText(template)).toBe(text);
  });
});

describe('rows of items that share an id', () => {
  const first: InboxItem = { id: 'dup', name: 'First' };
  const second: InboxItem = { id: 'dup', name: 'Second' };
  const other: InboxItem = { id: 'b', name: 'Other' };
  const keys = rowKeys([first, other, second]);

  it('get distinct keys, the first keeping the id', () => {
    expect(keys.get(first)).toBe('dup');
    expect(new Set(keys.values()).size).toBe(3);
  });

  it('open one at a time', () => {
    const view = inboxViewReducer(initialInboxView, { type: 'open', id: keys.get(second) ?? '' });
    expect(view.openIds).toEqual([keys.get(second)]);
    expect(view.openIds).not.toContain(keys.get(first));
  });
});
