// Writes the Content-Security-Policy into the exported dist/index.html, from the build's settings.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { contentSecurityPolicy, withCspMeta } from '../src/config/csp';

const file = path.resolve(__dirname, '..', process.argv[2] ?? 'dist', 'index.html');
const html = readFileSync(file, 'utf8');
writeFileSync(file, withCspMeta(html, contentSecurityPolicy(process.env, html)));
