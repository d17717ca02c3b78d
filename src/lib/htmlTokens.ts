/**
 * A small HTML reader for the service's notices and messages: it reports opening tags (with
 * attributes), text and closing tags, in the manner of htmlparser2's callbacks, at a fraction of
 * its weight (htmlparser2 carries the full HTML entity table). Entities: numeric ones, the
 * Latin-1 names and the common typographic ones; an unknown one stays as written.
 */
export interface HtmlHandler {
  onopentag?(name: string, attributes: Record<string, string>): void;
  ontext?(text: string): void;
  onclosetag?(name: string): void;
}

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
// Their content is text up to their own closing tag, never markup.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'noscript', 'iframe', 'xmp']);

// The Latin-1 names, U+00A0 to U+00FF in order.
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute ' +
  'micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde Auml Aring AElig ' +
  'Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash ' +
  'Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc ' +
  'euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml ' +
  'yacute thorn yuml';

const NAMED = new Map<string, string>([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['ndash', '\u2013'],
  ['mdash', '\u2014'],
  ['lsquo', '\u2018'],
  ['rsquo', '\u2019'],
  ['sbquo', '\u201a'],
  ['ldquo', '\u201c'],
  ['rdquo', '\u201d'],
  ['bdquo', '\u201e'],
  ['bull', '\u2022'],
  ['hellip', '\u2026'],
  ['prime', '\u2032'],
  ['lsaquo', '\u2039'],
  ['rsaquo', '\u203a'],
  ['euro', '\u20ac'],
  ['trade', '\u2122'],
  ['larr', '\u2190'],
  ['rarr', '\u2192'],
  ['OElig', '\u0152'],
  ['oelig', '\u0153'],
  ['Scaron', '\u0160'],
  ['scaron', '\u0161'],
  ['Yuml', '\u0178'],
  ['ensp', '\u2002'],
  ['emsp', '\u2003'],
  ['thinsp', '\u2009'],
  ['zwnj', '\u200c'],
  ['zwj', '\u200d'],
  ...LATIN1.split(' ').map((name, i): [string, string] => [name, String.fromCharCode(0xa0 + i)]),
]);
// Names browsers also read without the closing semicolon.
const LEGACY = new Set(['amp', 'lt', 'gt', 'quot', 'nbsp', 'copy', 'reg']);

function fromCodePoint(code: number): string {
  if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

/** Decodes character references in text or an attribute value. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    /&(#[xX][0-9a-fA-F]+|#[0-9]+|[A-Za-z][A-Za-z0-9]*)(;?)/g,
    (whole, ref: string, semicolon: string) => {
      if (ref[0] === '#') {
        const hex = ref[1] === 'x' || ref[1] === 'X';
        return fromCodePoint(parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10));
      }
      const value = NAMED.get(ref);
      if (value !== undefined && (semicolon || LEGACY.has(ref))) return value;
      return whole;
    },
  );
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (name in attributes) continue;
    attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** The index of the `>` ending the tag that starts at `from`; a quoted attribute value may hold one. */
function tagEnd(html: string, from: number): number {
  let afterEquals = false;
  for (let i = from; i < html.length; i += 1) {
    const c = html[i];
    if (c === '>') return i;
    if ((c === '"' || c === "'") && afterEquals) {
      const close = html.indexOf(c, i + 1);
      if (close < 0) return -1;
      i = close;
      afterEquals = false;
    } else if (c === '=') afterEquals = true;
    else if (!/\s/.test(c)) afterEquals = false;
  }
  return -1;
}

/**
 * Reads the whole text and calls the handler. Closing tags close the open elements down to their
 * own (a stray one is ignored); elements still open at the end are closed there.
 */
export function readHtml(html: string, handler: HtmlHandler): void {
  const open: string[] = [];
  let text = '';
  const flushText = () => {
    if (text !== '') handler.ontext?.(decodeEntities(text));
    text = '';
  };
  const close = (name: string) => {
    const at = open.lastIndexOf(name);
    if (at < 0) return;
    while (open.length > at) handler.onclosetag?.(open.pop() as string);
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    const next = html[lt + 1] ?? '';
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const end = html.indexOf('>', lt);
      i = end < 0 ? html.length : end + 1;
      continue;
    }
    const closing = next === '/';
    const nameMatch = /^[A-Za-z][^\s/>]*/.exec(html.slice(lt + (closing ? 2 : 1)));
    if (!nameMatch) {
      text += '<';
      i = lt + 1;
      continue;
    }
    const end = tagEnd(html, lt);
    const innerEnd = end < 0 ? html.length : end;
    const name = nameMatch[0].toLowerCase();
    flushText();
    i = end < 0 ? html.length : end + 1;
    if (closing) {
      close(name);
      continue;
    }
    const inner = html.slice(lt + 1 + nameMatch[0].length, innerEnd);
    handler.onopentag?.(name, readAttributes(inner));
    if (VOID.has(name) || inner.trimEnd().endsWith('/')) {
      handler.onclosetag?.(name);
      continue;
    }
    open.push(name);
    if (RAW_TEXT.has(name)) {
      const rawEnd = html.toLowerCase().indexOf(`</${name}`, i);
      const content = html.slice(i, rawEnd < 0 ? html.length : rawEnd);
      if (content !== '') handler.ontext?.(content);
      close(name);
      const gt = rawEnd < 0 ? -1 : html.indexOf('>', rawEnd);
      i = gt < 0 ? html.length : gt + 1;
    }
  }
  flushText();
  while (open.length > 0) handler.onclosetag?.(open.pop() as string);
}
