import type { SharedChunkLoader } from './contract';

// Device bundles are one file: nothing is split off.
export const sharedChunk = {
  deferSharedChunk() {},
} satisfies SharedChunkLoader;
