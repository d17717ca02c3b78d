import { getExternalUrl, isOfferMenuList } from './offerMenuModel';

const menus = [
  { innerName: 'main', sections: [{ title: 'A', items: [{ innerName: 'ayet', externalUrl: 'https://a.test' }] }] },
  {
    innerName: 'second',
    sections: [{ title: 'B' }, { items: [{ innerName: 'cpx', externalUrl: 'https://c.test' }, { innerName: 'bare' }] }],
  },
];

describe('getExternalUrl', () => {
  it.each([
    ['cpx,ayet', 'https://a.test'],
    ['cpx', 'https://c.test'],
    ['bare', '#'],
    ['nothing', '#'],
    [' cpx', '#'],
  ])('%p gives %p', (names, url) => {
    expect(getExternalUrl(menus, names)).toBe(url);
  });

  it('answers "#" while no menu is stored', () => {
    expect(getExternalUrl([], 'cpx')).toBe('#');
  });

  it('skips entries of the wrong shape', () => {
    expect(getExternalUrl([null, 'x', { sections: 'no' }, { sections: [null, { items: [7] }] }, ...menus], 'cpx')).toBe(
      'https://c.test',
    );
  });
});

describe('isOfferMenuList', () => {
  it.each([
    [menus, true],
    [[], true],
    [[null], false],
    [{}, false],
    ['text', false],
  ])('%p: %p', (body, ok) => {
    expect(isOfferMenuList(body)).toBe(ok);
  });
});
