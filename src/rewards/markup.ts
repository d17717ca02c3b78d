import { groupByKey } from '@/lib/groupByKey';

// Simple markup of the FAQ texts: h2 and p elements, each written on one line.
const H2 = /<h2(?:\s[^>]*)?>.*?<\/h2>/;
const P = /<p(?:\s[^>]*)?>.*?<\/p>/;
const ELEMENTS = /<(h2|p)(?:\s[^>]*)?>.*?<\/\1>/g;

export const checkForH2 = (markup: string): boolean => H2.test(markup);
export const checkForP = (markup: string): boolean => P.test(markup);

/** Every h2 and p element in order, with its tags; null when there is none. */
export function getAllElements(markup: string): string[] | null {
  return markup.match(ELEMENTS);
}

/**
 * The text without its tags: every run from "<" to the ">" that closes it goes,
 * a ">" inside a quoted attribute value does not close it, and a "<" that is
 * never closed stays as text. Character entities are left as they are.
 */
export function stripTags(markup: string): string {
  let out = '';
  let i = 0;
  while (i < markup.length) {
    const ch = markup[i]!;
    if (ch !== '<') {
      out += ch;
      i += 1;
      continue;
    }
    let j = i + 1;
    let quote: string | null = null;
    for (; j < markup.length; j += 1) {
      const c = markup[j]!;
      if (quote) {
        if (c === quote) quote = null;
      } else if (c === '"' || c === "'") quote = c;
      else if (c === '>') break;
    }
    if (j >= markup.length) {
      out += markup.slice(i);
      break;
    }
    i = j + 1;
  }
  return out;
}

export interface FaqRow {
  heading: string;
  body: string[];
}

/**
 * The FAQ rows: each h2 opens the next group (0, 1, ...), each p joins the group
 * of the latest h2, and paragraphs before the first h2 form a last group of
 * their own, headed by its first paragraph.
 */
export function faqRows(markup: string): FaqRow[] {
  const elements = getAllElements(markup) ?? [];
  let group = -1;
  const tagged = elements.map((element) => {
    const isHeading = element.startsWith('<h2');
    if (isHeading) group += 1;
    return { group, isHeading, text: stripTags(element) };
  });
  const groups = groupByKey(tagged, 'group');
  const order = Object.keys(groups)
    .map(Number)
    .sort((a, b) => (a === -1 ? 1 : b === -1 ? -1 : a - b));
  return order.map((key) => {
    const members = groups[String(key)]!;
    return {
      heading: members[0]!.text,
      body: members.filter((m) => !m.isHeading).map((m) => m.text),
    };
  });
}

export { groupByKey };
