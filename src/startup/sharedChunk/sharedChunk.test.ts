import { chunksWithoutShared, deferSharedChunk, startScripts } from './html';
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

  it('runs a chunk that needs none of the shared modules without waiting for them', async () => {
    const load = jest.fn((path: string) => (path === SHARED ? new Promise<void>(() => {}) : Promise.resolve()));
    const loadChunk = withSharedChunk(load, SHARED, () => {}, new Set(['/client.js']));
    await expect(loadChunk('/client.js')).resolves.toBeUndefined();
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/client.js']);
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

  it('names the chunks that run without it in the meta tag', () => {
    const { html } = deferSharedChunk(page(`<script src="${SHARED}" defer></script>`), ['/a.js', '/b.js']);
    expect(html).toContain(`<meta name="kelvora-shared-chunk" content="${SHARED}" data-alone="/a.js /b.js"></head>`);
    expect(startScripts(html)).toEqual(['/_expo/static/js/web/index-aa11.js']);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const source = page('');
    expect(deferSharedChunk(source)).toEqual({ html: source, shared: null });
  });
});

describe('chunksWithoutShared', () => {
  // Module definitions as the web export writes them: `__d(factory,<id>,<what it requires>)`.
  const define = (id: string, requires: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${requires});`;
  const start = { '/index.js': define('1', '[]') + define('2', '[1]') + define('1e3', '[2]') };

  it.each([
    ['only itself and the start', define('10', '[11,1]') + define('11', '[2]'), true],
    ['a module of the shared chunk', define('10', '[1,50]'), false],
    ['the minifier writing 1000 as 1e3', define('10', '[1e3]'), true],
    [
      'an import() of another chunk, which loads apart',
      define('10', '{0:60,1:2,paths:{60:"/_expo/static/js/web/other-aa.js"}}'),
      true,
    ],
    ['a static require beside an import()', define('10', '{0:60,1:50,paths:{60:"/other.js"}}'), false],
  ])('a chunk requiring %s runs alone: %s', (_case, code, alone) => {
    expect(chunksWithoutShared({ '/chunk.js': code }, start)).toEqual(alone ? ['/chunk.js'] : []);
  });

  it('names none when a definition is not read for sure', () => {
    const unread = define('10', '[1]') + '__d(function(){},11,deps);';
    expect(chunksWithoutShared({ '/chunk.js': define('12', '[1]'), '/odd.js': unread }, start)).toEqual([]);
  });
});
