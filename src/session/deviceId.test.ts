import { generateDeviceId } from './deviceId';

describe('generateDeviceId', () => {
  const FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it.each([
    ['random 0', () => 0],
    ['random near 1', () => 0.999999],
    ['Math.random', Math.random],
  ])('has the version-4 form with %s', (_name, random) => {
    const id = generateDeviceId(1_766_000_000_000, 1234.5, random);
    expect(id).toHaveLength(36);
    expect(id).toMatch(FORM);
  });

  it('is seeded from the clock: the same instant and draws give the same id, another instant another', () => {
    const draws = () => 0.5;
    expect(generateDeviceId(1_700_000_000_000, undefined, draws)).toBe(
      generateDeviceId(1_700_000_000_000, undefined, draws),
    );
    expect(generateDeviceId(1_700_000_000_000, undefined, draws)).not.toBe(
      generateDeviceId(1_700_000_000_001, undefined, draws),
    );
  });
});
