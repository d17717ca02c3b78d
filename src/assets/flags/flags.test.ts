import { readdirSync } from 'node:fs';
import path from 'node:path';

import { FLAG_IMAGE_CODES } from './codes';
import { flagResourceName } from './contract';
// The lint's resolver takes the device file for the web one: two files, not one imported twice.
// eslint-disable-next-line import/no-duplicates
import { flagImage } from './index';
// eslint-disable-next-line import/no-duplicates
import { flagImage as webFlagImage } from './index.web';

const pngs = readdirSync(path.join(__dirname, 'png'));

describe('flag pictures', () => {
  it('have one PNG per code, named as an Android resource may be (the names devices draw them by)', () => {
    const names = FLAG_IMAGE_CODES.map(flagResourceName);
    expect(new Set(names).size).toBe(FLAG_IMAGE_CODES.length);
    for (const name of names) expect(name).toMatch(/^[a-z][a-z0-9_]*$/);
    expect([...pngs].sort()).toEqual(names.map((name) => `${name}.png`).sort());
  });

  it.each([
    ['gb-eng', 'flag_gb_eng'],
    ['es-ct', 'flag_es_ct'],
    ['do', 'flag_do'],
    ['us', 'flag_us'],
  ] as const)('on devices, %s is the embedded resource %s, at the PNG size', (code, name) => {
    expect(flagImage(code)).toEqual({ uri: name, width: 96, height: 72 });
  });

  it('on the web, each code requires its own PNG', () => {
    for (const code of FLAG_IMAGE_CODES) {
      expect(JSON.stringify(webFlagImage(code))).toContain(`png/${flagResourceName(code)}.png`);
    }
  });
});
