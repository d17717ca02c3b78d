import { deferSharedChunk } from './html';
import { withSharedChunk } from './withSharedChunk';

const SHARED = '/_expo/static/js/web/__common-3d7e.js';

describe('withSharedChunk', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const deferred = () => {
    let settle: { resolve: () => void; reject: (e: Error) => void } = { resolve: () => {}, reject: () => {} };
    const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  };

  it('downloads a chunk beside the shared one, runs it only after the shared one, and loads that once', async () => {
    const pending = new Map<string, ReturnType<typeof deferred>>();
    const load = jest.fn((path: string) => {
      const d = deferred();
      pending.set(path, d);
      return d.promise;
    });
    const prefetch = jest.fn();
    const loadChunk = withSharedChunk(load, SHARED, prefetch);
    const first = loadChunk('/Surveys.js');
    expect(prefetch).toHaveBeenCalledWith('/Surveys.js');
    // Defined before the shared modules exist, its modules would fail for good.
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED]);
    pending.get(SHARED)!.resolve();
    await flush();
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/Surveys.js']);
    pending.get('/Surveys.js')!.resolve();
    await first;
    const second = loadChunk('/Store.js');
    await flush();
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/Surveys.js', '/Store.js']);
    pending.get('/Store.js')!.resolve();
    await second;
  });

  it('a failed shared chunk fails the load without running the chunk, and the next load fetches it again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const loadChunk = withSharedChunk(load, SHARED, () => {});
    await expect(loadChunk('/Surveys.js')).rejects.toThrow('offline');
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED]);
    await expect(loadChunk('/Surveys.js')).resolves.toBeUndefined();
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, SHARED, '/Surveys.js']);
  });
});

describe('deferSharedChunk', () => {
  const page = (scripts: string) =>
    `<html><head><title>Kelvora</title></head><body>${scripts}<script src="/_expo/static/js/web/index-aa11.js" defer></script></body></html>`;

  it('moves the shared chunk from the start-up scripts into the meta tag', () => {
    const { html, shared } = deferSharedChunk(page(`<script src="${SHARED}" defer></script>`));
    expect(shared).toBe(SHARED);
    expect(html).not.toContain(`<script src="${SHARED}"`);
    expect(html).toContain(`<meta name="kelvora-shared-chunk" content="${SHARED}"></head>`);
    expect(html).toContain('index-aa11.js');
  });

  it('leaves a page without a shared chunk as it is', () => {
    const source = page('');
    expect(deferSharedChunk(source)).toEqual({ html: source, shared: null });
  });
});
