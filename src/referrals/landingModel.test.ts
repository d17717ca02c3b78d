import { landingOptions, plainTitle, processRewardsData, referralLink, websitePages } from './landingModel';

const SITE = 'https://www.kelvora.example';
const HOME = { id: 'home', title: 'Home', url: `${SITE}/`, img: '/assets/images/kv-logo-red.png' };

describe('processRewardsData', () => {
  it('gives only the home page for an empty list', () => {
    expect(processRewardsData([], SITE)).toEqual([HOME]);
  });

  it('adds one entry per page in order, the id from the title text whether plain or rendered', () => {
    const pages = [
      { title: { rendered: 'Amazon Gift Card' }, link: `${SITE}/a/`, catalog_reward_card_img: `${SITE}/a.png` },
      { title: 'PayPal Cash', link: `${SITE}/p/`, catalog_reward_card_img: `${SITE}/p.png` },
    ];
    expect(processRewardsData(pages, SITE)).toEqual([
      HOME,
      { id: 'amazon_gift_card', title: { rendered: 'Amazon Gift Card' }, url: `${SITE}/a/`, img: `${SITE}/a.png` },
      { id: 'paypal_cash', title: 'PayPal Cash', url: `${SITE}/p/`, img: `${SITE}/p.png` },
    ]);
  });

  it('reads badly shaped pages as empty texts and skips entries that are not pages', () => {
    const pages = [null, 'text', { title: 7, link: 5 }, { title: { rendered: null } }];
    expect(processRewardsData(pages, SITE)).toEqual([
      HOME,
      { id: '', title: 7, url: '', img: '' },
      { id: '', title: { rendered: null }, url: '', img: '' },
    ]);
  });
});

describe('websitePages', () => {
  it.each([null, {}, 'text', 3])('keeps nothing of %p', (body) => {
    expect(websitePages(body)).toEqual([]);
  });

  it('keeps only the objects of a list', () => {
    expect(websitePages([null, { title: 'A' }, [1], 'x'])).toEqual([{ title: 'A' }]);
  });
});

describe('referralLink', () => {
  it.each([
    ['DANA1001', `${SITE}/?ref=DANA1001`],
    [undefined, `${SITE}/?ref=`],
    ['A&B#C', `${SITE}/?ref=A%26B%23C`],
  ])('appends the invite code %p', (code, link) => {
    expect(referralLink(`${SITE}/`, code)).toBe(link);
  });
});

describe('landingOptions', () => {
  it('labels each page with its plain title and skips pages without a web address', () => {
    const pages = processRewardsData(
      [
        { title: { rendered: 'Starbucks &#8211; eGift <b>now</b>' }, link: `${SITE}/s/` },
        { title: 'Broken', link: 'javascript:alert(1)' },
        { title: 'No link' },
      ],
      SITE,
    );
    expect(landingOptions(pages, 'CODE')).toEqual([
      { label: 'Home', link: `${SITE}/?ref=CODE` },
      { label: 'Starbucks – eGift now', link: `${SITE}/s/?ref=CODE` },
    ]);
  });
});

describe('plainTitle', () => {
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['It&#8217;s &#x41;', 'It’s A'],
    ['&unknown; stays', '&unknown; stays'],
    [{ rendered: '<span class="a>b">Gift</span>' }, 'Gift'],
  ])('reads %p as %p', (title, text) => {
    expect(plainTitle(title)).toBe(text);
  });
});
