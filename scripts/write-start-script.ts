// Writes the page's start script into an export (default dist/) and loads it from its index.html.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parseSettings } from '../src/config';
import { SANDBOX_DEFAULTS } from '../src/config/buildDefaults.sandbox';
import { startScriptCode, startScriptPath, withStartScript } from './startScript';

const dir = path.resolve(__dirname, '..', process.argv[2] ?? 'dist');
// The build's own API address; a sandbox build falls back on the sandbox's (a release build sets its own,
// scripts/check-config.ts makes sure).
const code = startScriptCode(parseSettings(process.env, SANDBOX_DEFAULTS).apiUrl);
const src = startScriptPath(code);
mkdirSync(path.dirname(path.join(dir, src)), { recursive: true });
writeFileSync(path.join(dir, src), code);
const page = path.join(dir, 'index.html');
writeFileSync(page, withStartScript(readFileSync(page, 'utf8'), src));
