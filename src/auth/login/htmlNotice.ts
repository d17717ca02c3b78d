import { readHtml } from '@/lib/htmlTokens';
import { isOpenableUrl } from '@/lib/links';

/** A run of text, or a link the member may open. */
export type NoticeSegment = { text: string; href?: string };

/** Paragraphs of segments. */
export type NoticeBlocks = NoticeSegment[][];

const BLOCKS = new Set(['p', 'div', 'br', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr', 'table']);
// Their content is never text for the member.
const SKIPPED = new Set(['script', 'style', 'noscript', 'template', 'iframe', 'object', 'head', 'title']);

/** Only these schemes may be opened from text the service sends. */
export function isSafeLink(href: string | undefined): href is string {
  return isOpenableUrl(href, { mailto: true });
}

/**
 * Reads the service's HTML as text and links only: tags other than links
 * and block breaks are dropped, script and style content is skipped, and a
 * link whose address is not http, https or mailto stays plain text.
 */
export function parseNotice(html: string): NoticeBlocks {
  const blocks: NoticeBlocks = [];
  let current: NoticeSegment[] = [];
  let skipDepth = 0;
  const links: (string | undefined)[] = [];

  const breakBlock = () => {
    if (current.length > 0) blocks.push(current);
    current = [];
  };

  readHtml(html, {
    onopentag(name, attributes) {
      if (SKIPPED.has(name)) skipDepth += 1;
      if (BLOCKS.has(name)) breakBlock();
      if (name === 'a') links.push(isSafeLink(attributes.href) ? attributes.href.trim() : undefined);
    },
    ontext(raw) {
      if (skipDepth > 0) return;
      const text = raw.replace(/\s+/g, ' ');
      if (text === '' || (text === ' ' && current.length === 0)) return;
      const href = links.length > 0 ? links[links.length - 1] : undefined;
      const last = current[current.length - 1];
      if (last && last.href === href) last.text += text;
      else current.push(href ? { text, href } : { text });
    },
    onclosetag(name) {
      if (SKIPPED.has(name)) skipDepth = Math.max(0, skipDepth - 1);
      if (name === 'a') links.pop();
      if (BLOCKS.has(name)) breakBlock();
    },
  });
  breakBlock();

  return blocks.map((segments) => trimEnds(segments)).filter((segments) => segments.length > 0);
}

function trimEnds(segments: NoticeSegment[]): NoticeSegment[] {
  const out = segments.map((segment) => ({ ...segment }));
  if (out.length > 0) out[0].text = out[0].text.trimStart();
  if (out.length > 0) out[out.length - 1].text = out[out.length - 1].text.trimEnd();
  return out.filter((segment) => segment.text !== '');
}

/** The notice as one plain text, for places that show text only. */
export function noticeText(html: string): string {
  return parseNotice(html)
    .map((segments) => segments.map((segment) => segment.text).join(''))
    .join('\n');
}
