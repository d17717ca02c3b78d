import type { PriceOption, Reward, RewardCategory } from '@/state/types/rewards';

import {
  indexRewards,
  landingPages,
  parseAllRewardsData,
  parsePriceOption,
  pointsMissing,
  priceLine,
  progressPercent,
  redeemData,
  sortByPriceOptions,
  storeOrder,
  toCatalogue,
} from './catalogue';

let nextOption = 1;
const option = (faceAmount: number, points = faceAmount * 1000, currencySymbol = '$'): PriceOption => ({
  id: nextOption++,
  points,
  faceAmount,
  currencySymbol,
  description: `${currencySymbol}${faceAmount}`,
});

const reward = (id: number, name: string, options: PriceOption[] = [option(5)]): Reward => ({
  id,
  name,
  rewardItemImage: { src: `https://img.example.com/${id}.png` },
  secondRewardItemImage: null,
  rewardPriceOptions: options,
});

const category = (id: number, items: Reward[]): RewardCategory => ({ id, name: `Cat ${id}`, rewardItems: items });

describe('parseAllRewardsData', () => {
  it('holds a reward of two categories once, at its first place', () => {
    const steam = reward(3, 'Steam');
    const list = parseAllRewardsData([
      category(1, [reward(1, 'Amazon'), steam]),
      category(2, [reward(2, 'Xbox'), { ...steam, name: 'Steam again' }]),
    ]);
    expect(list.map((r) => r.name)).toEqual(['Amazon', 'Steam', 'Xbox']);
  });

  it.each([null, undefined, 'text', {}])('gives an empty list for %p', (value) => {
    expect(parseAllRewardsData(value as never)).toEqual([]);
  });
});

describe('toCatalogue', () => {
  it.each([null, {}, 'text', 3])('refuses %p', (body) => expect(toCatalogue(body)).toBeNull());

  it('drops what cannot be read and keeps the rest', () => {
    const catalogue = toCatalogue([
      null,
      {
        id: 1,
        name: 'Gift cards',
        rewardItems: [null, { id: 'x' }, { id: 7, name: 'Amazon', rewardPriceOptions: [{}] }],
      },
      { id: 2, rewardItems: 'none' },
    ]);
    expect(catalogue).toEqual([
      {
        id: 1,
        name: 'Gift cards',
        rewardItems: [
          { id: 7, name: 'Amazon', rewardItemImage: null, secondRewardItemImage: null, rewardPriceOptions: [] },
        ],
      },
      { id: 2, name: '', rewardItems: [] },
    ]);
  });
});

describe('store order', () => {
  it('compares by the first option, then by the last, and not at all without options', () => {
    const a = reward(1, 'A', [option(5), option(50)]);
    const b = reward(2, 'B', [option(5), option(10)]);
    const none = reward(3, 'None', []);
    expect(sortByPriceOptions(a, b)).toBeGreaterThan(0);
    expect(sortByPriceOptions(b, a)).toBeLessThan(0);
    expect(sortByPriceOptions(a, none)).toBe(0);
    expect(sortByPriceOptions(reward(4, 'C', [option(10)]), reward(5, 'D', [option(10)]))).toBe(0);
  });

  it('keeps the 20 cheapest and moves "Paypal" last, but not "PayPal"', () => {
    const rewards = [
      reward(100, 'Paypal Cash', [option(1)]),
      reward(101, 'PayPal Giving', [option(2)]),
      ...Array.from({ length: 25 }, (_, i) => reward(i + 1, `Card ${i + 1}`, [option(i + 3)])),
    ];
    const page = storeOrder(rewards);
    expect(page).toHaveLength(20);
    expect(page[0]!.name).toBe('PayPal Giving');
    expect(page[19]!.name).toBe('Paypal Cash');
    expect(page[18]!.name).toBe('Card 18');
  });
});

describe('price range', () => {
  it('runs from the smallest to the largest face amount, whatever the order', () => {
    const r = reward(1, 'Amazon', [option(25), option(5), option(10)]);
    expect(parsePriceOption(r)).toEqual({ min: '$5', max: '$25' });
    expect(priceLine(r)).toBe('$5 - $25');
  });

  it('rounds, shows a single option without a dash, and nothing without options', () => {
    expect(priceLine(reward(1, 'One', [option(9.6, 9600, '€')]))).toBe('€10  ');
    expect(parsePriceOption(reward(2, 'None', []))).toBeNull();
  });
});

describe('redeemData', () => {
  const catalogue = [
    reward(1, 'A', [option(5), option(10)]),
    reward(2, 'B', [option(10, 2500)]),
    reward(3, 'C', [option(10, 10000)]),
  ];

  it.each([
    [1000, { minimumRedeemPoints: 2500, pointsToRedeem: 1500, pointsToRedeemPercent: 40 }],
    [3000, { minimumRedeemPoints: 2500, pointsToRedeem: 0, pointsToRedeemPercent: 100 }],
    [undefined, { customerPoints: 0, pointsToRedeem: 2500, pointsToRedeemPercent: 0 }],
  ])('with %p points', (points, expected) => {
    expect(redeemData(catalogue, points)).toMatchObject(expected);
  });

  it('looks at the first eight rewards only', () => {
    const list = [
      ...Array.from({ length: 8 }, (_, i) => reward(i + 1, 'X', [option(50)])),
      reward(9, 'Y', [option(1)]),
    ];
    expect(redeemData(list, 0).minimumRedeemPoints).toBe(50000);
  });

  it('gives 0 when the first reward has no options, whatever the others cost', () => {
    expect(redeemData([reward(1, 'None', []), ...catalogue], 1000)).toMatchObject({
      minimumRedeemPoints: 0,
      pointsToRedeem: 0,
      pointsToRedeemPercent: 0,
    });
  });
});

describe('progressPercent', () => {
  it.each([
    [0, 5000, 0],
    [2500, 5000, 50],
    [6000, 5000, 100],
    [100, null, 100],
  ])('%p points towards %p gives %p %', (points, cost, expected) => {
    expect(progressPercent(points, cost)).toBe(expected);
  });
});

describe('landingPages', () => {
  it('puts Home first and the rewards by title without regard to case, stably', () => {
    const pages = landingPages(
      [reward(1, 'amazon Gift Card'), reward(2, 'Apple Store'), reward(3, 'Amazon gift card')],
      'https://kelvora.example.com',
    );
    expect(pages.map((p) => p.id)).toEqual(['home', 'amazon_gift_card', 'amazon_gift_card', 'apple_store']);
    expect(pages[0]).toEqual({
      id: 'home',
      title: 'Home',
      url: 'https://kelvora.example.com/#/',
      img: '/assets/images/kv-logo-red.png',
    });
    expect(pages[1]).toMatchObject({
      title: 'Earn Free amazon Gift Card',
      url: 'https://kelvora.example.com/#/rewards/details/1',
      img: 'https://img.example.com/1.png',
    });
    expect(pages[2]!.url).toMatch(/\/3$/);
  });
});

it('indexes rewards by id, the first one winning', () => {
  const index = indexRewards([reward(1, 'A'), reward(1, 'B'), reward(2, 'C')]);
  expect(index.get(1)?.name).toBe('A');
  expect(index.get(3)).toBeUndefined();
});

describe('pointsMissing', () => {
  it.each([
    [1200, 5000, 3800],
    [5000, 5000, 0],
    [9000, 5000, 0],
    [0, 5000, 5000],
  ])('a member with %p points and an option of %p lacks %p', (points, cost, missing) =>
    expect(pointsMissing(points, { points: cost })).toBe(missing),
  );
});
