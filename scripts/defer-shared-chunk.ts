// Moves the export's `__common.js` (the modules two lazy chunks share) out of index.html's start-up
// scripts into a meta tag: src/startup/sharedChunk loads it with the first lazy chunk instead.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { deferSharedChunk } from '../src/startup/sharedChunk/html';

const file = path.resolve(__dirname, '..', process.argv[2] ?? 'dist', 'index.html');
const { html, shared } = deferSharedChunk(readFileSync(file, 'utf8'));
writeFileSync(file, html);
console.log(shared ? `Shared chunk deferred: ${shared}` : 'No shared chunk in this export.');
