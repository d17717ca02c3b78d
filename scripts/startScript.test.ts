import { runInNewContext } from 'node:vm';

import { startScriptCode, startScriptPath, withStartScript } from './startScript';

const PAGE = '<!doctype html><html><head><meta charset="utf-8"/></head><body></body></html>';

describe('the start script in the export', () => {
  it('is loaded first in the head, without blocking, once', () => {
    const src = startScriptPath('code');
    const html = withStartScript(PAGE, src);
    expect(html).toContain(`<head><script src="${src}" async></script><meta charset`);
    expect(withStartScript(html, src)).toBe(html);
    const next = withStartScript(html, startScriptPath('other code'));
    expect(next.match(/<script /g)).toHaveLength(1);
    expect(next).toContain(startScriptPath('other code'));
  });

  it('has a content-hashed name, so the host caches it for good', () => {
    expect(startScriptPath('a')).toMatch(/^\/_expo\/static\/js\/web\/start-[0-9a-f]{32}\.js$/);
    expect(startScriptPath('a')).not.toBe(startScriptPath('b'));
  });

  it('built, sends the strings request to the build’s API address and leaves it for the app', () => {
    const code = startScriptCode('https://api.example.test/');
    expect(code.length).toBeLessThan(4000);
    const sent: { url: string; headers: Record<string, string> }[] = [];
    const page: Record<string, unknown> = {
      fetch: (url: string, init: { headers: Record<string, string> }) => {
        sent.push({ url, headers: init.headers });
        return new Promise(() => {});
      },
      localStorage: { getItem: () => JSON.stringify({ settings: JSON.stringify({ data: { osID: 'dev-1' } }) }) },
    };
    page.globalThis = page;
    runInNewContext(code, page);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/^https:\/\/api\.example\.test\/public\/localizations\?_=\d+&codes=$/);
    expect(sent[0].headers['x-device-os-id']).toBe('dev-1');
    expect(page.__kelvoraStart).toMatchObject({ strings: { path: expect.stringMatching(/^\/public\/localizations/) } });
  });
});
