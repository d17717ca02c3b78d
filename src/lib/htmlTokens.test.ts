import { decodeEntities, readHtml } from './htmlTokens';

function events(html: string): string[] {
  const out: string[] = [];
  readHtml(html, {
    onopentag: (name, attributes) =>
      out.push(`<${name}${Object.keys(attributes).length ? ` ${JSON.stringify(attributes)}` : ''}>`),
    ontext: (text) => out.push(text),
    onclosetag: (name) => out.push(`</${name}>`),
  });
  return out;
}

describe('readHtml', () => {
  it.each([
    ['<p>a <b>b</b></p>', ['<p>', 'a ', '<b>', 'b', '</b>', '</p>']],
    ['<A HREF="x">y</A>', ['<a {"href":"x"}>', 'y', '</a>']],
    ['<a href="data:text/html,<b>x</b>">t</a>', ['<a {"href":"data:text/html,<b>x</b>"}>', 't', '</a>']],
    ["<a href='u' title=big>t</a>", ['<a {"href":"u","title":"big"}>', 't', '</a>']],
    ['a<br>b<br/>c', ['a', '<br>', '</br>', 'b', '<br>', '</br>', 'c']],
    ['<div><a href="u">open</div>after', ['<div>', '<a {"href":"u"}>', 'open', '</a>', '</div>', 'after']],
    ['stray</b>text', ['stray', 'text']],
    ['<script>if (a < b) "</p>"</script>x', ['<script>', 'if (a < b) "</p>"', '</script>', 'x']],
    ['<!-- <p>hidden</p> -->shown<!DOCTYPE html>', ['shown']],
    ['1 < 2 and 3<4', ['1 < 2 and 3<4']],
    ['<p>unclosed', ['<p>', 'unclosed', '</p>']],
  ])('%s', (html, expected) => {
    expect(events(html)).toEqual(expected);
  });
});

describe('decodeEntities', () => {
  it.each([
    ['Fish &amp; chips', 'Fish & chips'],
    ['&lt;b&gt; &quot;q&quot; &apos;', '<b> "q" \''],
    ['&#233;t&#xE9; &#X1F600;', 'été 😀'],
    ['caf&eacute; &copy; &nbsp;|&euro;&hellip;&rsquo;', 'café © \u00a0|€…’'],
    ['&amp without semicolon, &eacute without', '& without semicolon, &eacute without'],
    ['&unknown; &#0; &#xD800;', '&unknown; \ufffd \ufffd'],
  ])('%s', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });

  it('decodes attribute values', () => {
    expect(events('<a href="?a=1&amp;b=2">x</a>')[0]).toBe('<a {"href":"?a=1&b=2"}>');
  });
});
