type LoadBundle = (path: string) => Promise<void>;

/**
 * Wraps the runtime's chunk loader so that every chunk comes after the shared chunk. Both download
 * side by side (`prefetch`), but a chunk is run only once the shared one is in: a chunk whose
 * modules were defined without the shared ones would fail for good the first time it is imported.
 * The shared chunk is loaded once; a failure lets the next load (a retry) fetch it anew. The chunks
 * the build found needing none of its modules (`alone`) run as soon as they are in.
 */
export function withSharedChunk(
  load: LoadBundle,
  sharedPath: string,
  prefetch: (path: string) => void,
  alone: ReadonlySet<string> = new Set(),
): LoadBundle {
  let shared: Promise<void> | null = null;
  const loadShared = () =>
    (shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    }));
  return (path) => {
    if (path === sharedPath) return loadShared();
    if (alone.has(path)) return load(path);
    prefetch(path);
    return loadShared().then(() => load(path));
  };
}
