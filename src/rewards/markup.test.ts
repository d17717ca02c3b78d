import { checkForH2, checkForP, faqRows, getAllElements, stripTags } from './markup';

describe('markup helpers', () => {
  it('finds h2 and p elements written on one line, in order', () => {
    const faq = '<p>Intro</p>\n<h2 class="q">How?</h2>\n<p>Like <b>this</b>.</p>\n<h2>Split\nline</h2>';
    expect(checkForH2(faq)).toBe(true);
    expect(checkForP('<h2>x</h2>')).toBe(false);
    expect(getAllElements(faq)).toEqual(['<p>Intro</p>', '<h2 class="q">How?</h2>', '<p>Like <b>this</b>.</p>']);
    expect(getAllElements('plain')).toBeNull();
  });

  it.each([
    ['<p>Tom <b>&amp;</b> Jerry</p>', 'Tom &amp; Jerry'],
    ['<a title="a > b">link</a> text', 'link text'],
    ['<p>x</p><p>y</p>', 'xy'],
    ['a < b', 'a < b'],
  ])('stripTags(%p)', (input, expected) => {
    expect(stripTags(input)).toBe(expected);
  });
});

describe('faqRows', () => {
  it('orders the groups 0, 1, ... and puts the paragraphs before the first h2 last', () => {
    const faq = '<p>Before</p><p>Also before</p><h2>First</h2><p>One</p><h2>Second</h2><p>Two</p><p>Three</p>';
    expect(faqRows(faq)).toEqual([
      { heading: 'First', body: ['One'] },
      { heading: 'Second', body: ['Two', 'Three'] },
      { heading: 'Before', body: ['Before', 'Also before'] },
    ]);
  });

  it('has no rows without elements', () => {
    expect(faqRows('just text')).toEqual([]);
  });
});
