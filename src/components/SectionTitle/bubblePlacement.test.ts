import { bubblePlacement, type Rect } from './bubblePlacement';

const phone = { width: 400, height: 800 };
const icon = (x: number, y: number): Rect => ({ x, y, width: 20, height: 20 });

describe('bubblePlacement', () => {
  it.each<
    [string, Rect | null, number, { width: number; height: number }, { left: number; top: number; width: number }]
  >([
    ['centred under an icon in the middle', icon(190, 100), 150, phone, { left: 60, top: 128, width: 280 }],
    ['kept off the left edge', icon(0, 100), 150, phone, { left: 8, top: 128, width: 280 }],
    ['kept off the right edge', icon(390, 100), 150, phone, { left: 112, top: 128, width: 280 }],
    [
      'above the icon when it would run past the bottom',
      icon(190, 700),
      150,
      phone,
      { left: 60, top: 542, width: 280 },
    ],
    ['below while its height is not known yet', icon(190, 700), 0, phone, { left: 60, top: 728, width: 280 }],
    ['never above the top edge', icon(190, 100), 790, phone, { left: 60, top: 8, width: 280 }],
    [
      'narrower on a narrow screen',
      icon(100, 100),
      150,
      { width: 250, height: 800 },
      { left: 8, top: 128, width: 234 },
    ],
    ['centred a quarter down before the icon is measured', null, 150, phone, { left: 60, top: 200, width: 280 }],
  ])('%s', (_case, anchor, height, viewport, expected) => {
    expect(bubblePlacement(anchor, height, viewport)).toEqual(expected);
  });
});
