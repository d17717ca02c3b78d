import { getCustomerLevelsInfo, LevelRequirements } from '@/levels';

import { appendIsPrevious, featureLines, rankOf, requirementKind } from './levelCardModel';

describe('appendIsPrevious', () => {
  it('marks the levels before the current one', () => {
    const marked = appendIsPrevious([
      { isCurrent: false },
      { isCurrent: false },
      { isCurrent: true },
      { isCurrent: false },
    ]);
    expect(marked.map((l) => l.isPrevious)).toEqual([true, true, false, false]);
  });

  it('marks none when no level is current', () => {
    expect(appendIsPrevious([{ isCurrent: false }, { isCurrent: false }]).map((l) => l.isPrevious)).toEqual([
      false,
      false,
    ]);
  });
});

describe('the rank picture', () => {
  it.each([
    [{ isCurrent: true, name: 'Level 3 - Gold' }, 'current'],
    [{ isCurrent: false, name: 'Starter' }, 'starter'],
    [{ isCurrent: false, name: 'Level 3 - Gold' }, 'first'],
    [{ isCurrent: false, name: 'Level 2 - Silver' }, 'second'],
    [{ isCurrent: false, name: 'Level 1 - Bronze' }, 'third'],
  ] as const)('%j shows the %s picture', (level, rank) => {
    expect(rankOf(level)).toBe(rank);
  });
});

describe('the feature lines', () => {
  it('cut at every comma, "null" shown as "-"', () => {
    expect(featureLines('10% bonus,null, Priority support')).toEqual(['10% bonus', '-', ' Priority support']);
  });
});

describe('the next level card of a Bronze member', () => {
  it('links a missing verified e-mail to the profile; a missing 30 days is plain', () => {
    const info = getCustomerLevelsInfo(
      { customerLevel: { name: 'Level 1 - Bronze' }, verificationStatus: false } as never,
      undefined,
      Date.now(),
    );
    const silver = info.levels[2]!;
    const find = (title: string) => silver.requirements.find((r) => r.title === title)!;
    expect(requirementKind(find(LevelRequirements.VERIFIED_EMAIL))).toBe('link');
    expect(find(LevelRequirements.VERIFIED_EMAIL).link).toEqual({ root: 'Menu', screen: 'Profile' });
    expect(requirementKind(find(LevelRequirements.ACCOUNT_30_DAYS))).toBe('plain');
  });
});
