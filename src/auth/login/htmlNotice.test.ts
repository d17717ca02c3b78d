/*
 * Checks the notice reader from both sides: `parseNotice` for its paragraphs and links,
 * `noticeText` for the joined text.
 */
import { noticeText, parseNotice } from './htmlNotice';

describe('parseNotice', () => {
  it('keeps text and safe links, split into paragraphs', () => {
    const html =
      '<p>Your account has been suspended. Please <a href="https://kelvora.test/help">contact us</a>.</p><p>Or <a href="mailto:help@kelvora.test">write</a>.</p>';
    // The full stop is a segment of its own because its `href` differs from the link's before it.
    expect(parseNotice(html)).toEqual([
      [
        { text: 'Your account has been suspended. Please ' },
        { text: 'contact us', href: 'https://kelvora.test/help' },
        { text: '.' },
      ],
      [{ text: 'Or ' }, { text: 'write', href: 'mailto:help@kelvora.test' }, { text: '.' }],
    ]);
  });

  it.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['kelvora://open'], ['/relative/path']])(
    'shows a link to %s as plain text',
    (href) => {
      // One segment, not two: a refused link has no `href`, just like the text before it, so "See
      // " and "this" are merged.
      expect(parseNotice(`<p>See <a href="${href}">this</a></p>`)).toEqual([[{ text: 'See this' }]]);
    },
  );

  it('drops scripts, styles and handlers and decodes entities', () => {
    const html = '<div onclick="steal()">Fish &amp; chips<script>steal()</script><style>p{}</style> <b>today</b></div>';
    expect(noticeText(html)).toBe('Fish & chips today');
  });

  it('reads an empty text as no paragraphs', () => {
    expect(parseNotice('')).toEqual([]);
  });
});
