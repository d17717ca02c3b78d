// Moves the export's `__common.js` (the modules two lazy chunks share) out of index.html's start-up
// scripts into a meta tag: src/startup/sharedChunk loads it with the first lazy chunk instead. The tag
// also names the lazy chunks that need none of its modules, which then run without waiting for it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chunksWithoutShared, deferSharedChunk, startScripts } from '../src/startup/sharedChunk/html';

const dir = path.resolve(__dirname, '..', process.argv[2] ?? 'dist');
const file = path.join(dir, 'index.html');
const page = readFileSync(file, 'utf8');
const JS = '/_expo/static/js/web/';
const read = (src: string) => readFileSync(path.join(dir, src), 'utf8');
const start = startScripts(page).filter((src) => !/\/__common-[0-9a-f]+\.js$/.test(src));
const lazy = readdirSync(path.join(dir, JS))
  .filter((name) => name.endsWith('.js') && !name.startsWith('__common-'))
  .map((name) => JS + name)
  .filter((src) => !start.includes(src));
const alone = chunksWithoutShared(
  Object.fromEntries(lazy.map((src) => [src, read(src)])),
  Object.fromEntries(start.map((src) => [src, read(src)])),
);
const { html, shared } = deferSharedChunk(page, alone);
writeFileSync(file, html);
console.log(
  shared
    ? `Shared chunk deferred: ${shared} (${alone.length} of ${lazy.length} chunks run without it)`
    : 'No shared chunk in this export.',
);
