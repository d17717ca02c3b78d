import { fillIn, getAllElements, headlineLines, levelTiles, referralBonus } from './heroModel';

describe('headlineLines', () => {
  it('makes one line per h4 piece, light then regular, and drops the text around them', () => {
    expect(headlineLines('Intro <h4>Invite friends</h4> middle <h4>Earn <b class="x>y">more</b></h4> end')).toEqual([
      { text: 'Invite friends', weight: '200' },
      { text: 'Earn more', weight: '300' },
    ]);
  });

  it('writes every further line bold', () => {
    expect(headlineLines('<h4>a</h4><h4>b</h4><h4>c</h4><h4>d</h4>').map((line) => line.weight)).toEqual([
      '200',
      '300',
      '700',
      '700',
    ]);
  });
});

describe('getAllElements', () => {
  it('keeps pieces within one line only', () => {
    expect(getAllElements('<h4>one\nline</h4><h4>two</h4>')).toEqual(['<h4>two</h4>']);
  });

  it.each(['', 'plain text', '<h2>other</h2>'])('finds nothing in %p', (text) => {
    expect(getAllElements(text)).toEqual([]);
  });
});

describe('referralBonus', () => {
  it.each([
    ['7.5% referral bonus,10% bonus', '7.5%'],
    ['Bonus of 12% on referrals', '12%'],
    ['No bonus here', '0%'],
    ['5 % spaced, then 3%', '3%'],
    ['', '0%'],
  ])('%p gives %p', (features, bonus) => {
    expect(referralBonus(features)).toBe(bonus);
  });
});

describe('levelTiles', () => {
  const strings: Record<string, string> = {
    'levels.starter.title': 'Starter',
    'levels.bronze.title': 'Bronze',
    'levels.silver.title': 'Silver',
    'levels.gold.title': 'Gold',
    'levels.starter.features': '5% referral bonus',
    'levels.bronze.features': '7.5% referral bonus',
    'level.silver.features': 'Priority support',
    'level.gold.features': '15% referral bonus',
    'referrals.levels.tile.desc.gold': 'Best: {0}, always {0}',
    'referrals.levels.tile.desc.rest': 'Earn {0}',
  };
  const getString = (code: string, fallback = '') => strings[code] ?? fallback;

  it('gives four tiles in ladder order with titles, bonuses, colours and descriptions', () => {
    expect(
      levelTiles(getString).map(({ level, referralBonus: bonus, color, textColor, description, row }) => ({
        level,
        bonus,
        color,
        textColor,
        description,
        row,
      })),
    ).toEqual([
      { level: 'Starter Account', bonus: '5%', color: '#f33552', textColor: '#ffffff', description: 'Earn 5%', row: 0 },
      {
        level: 'Bronze Account',
        bonus: '7.5%',
        color: '#cc7f59',
        textColor: '#000000',
        description: 'Earn 7.5%',
        row: 0,
      },
      { level: 'Silver Account', bonus: '0%', color: '#babbbc', textColor: '#000000', description: 'Earn 0%', row: 1 },
      {
        level: 'Gold Account',
        bonus: '15%',
        color: '#fac820',
        textColor: '#000000',
        description: 'Best: 15%, always 15%',
        row: 1,
      },
    ]);
  });
});

it('fillIn replaces every placeholder', () => {
  expect(fillIn('{0} and {0}', '9%')).toBe('9% and 9%');
});
