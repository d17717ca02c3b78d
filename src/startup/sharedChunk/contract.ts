/** Loads the web export's chunk of shared modules with the first lazy chunk instead of at every start. */
export interface SharedChunkLoader {
  /** Call once, before the first `import()` runs. */
  deferSharedChunk(): void;
}

/** The page's tag that names the shared chunk (written by scripts/defer-shared-chunk.ts). */
export const SHARED_CHUNK_META = 'kelvora-shared-chunk';

/** The meta tag's attribute listing the chunks that run without the shared chunk (space-separated paths). */
export const SHARED_CHUNK_ALONE_ATTRIBUTE = 'data-alone';
