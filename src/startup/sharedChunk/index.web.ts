import { SHARED_CHUNK_ALONE_ATTRIBUTE, SHARED_CHUNK_META, type SharedChunkLoader } from './contract';
import { withSharedChunk } from './withSharedChunk';

type Loader = (path: string) => Promise<void>;
const LOADER = '__loadBundleAsync';

/** Downloads a script into the cache without running it; the loader's script tag then finds it there. */
function prefetchScript(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

// The export's index.html loads the modules that two lazy chunks share (`__common.js`) at every
// start, though nothing at start runs them; the build moves that file from a script tag into a
// meta tag, and the first lazy chunk brings it along.
export const sharedChunk = {
  deferSharedChunk() {
    if (typeof document === 'undefined') return;
    const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);
    const path = meta?.content;
    if (!path) return;
    const alone = new Set((meta.getAttribute(SHARED_CHUNK_ALONE_ATTRIBUTE) ?? '').split(' ').filter(Boolean));
    const runtime = globalThis as unknown as Record<string, Loader | undefined>;
    let load = runtime[LOADER] && withSharedChunk(runtime[LOADER], path, prefetchScript, alone);
    // Expo's runtime may install its loader after this runs (requires are inlined): wrap it then.
    Object.defineProperty(globalThis, LOADER, {
      configurable: true,
      get: () => load,
      set: (next: Loader) => {
        load = withSharedChunk(next, path, prefetchScript, alone);
      },
    });
  },
} satisfies SharedChunkLoader;
