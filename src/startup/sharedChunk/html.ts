// Build time: the export's index.html, rewritten by scripts/defer-shared-chunk.ts.
import { SHARED_CHUNK_ALONE_ATTRIBUTE, SHARED_CHUNK_META } from './contract';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * index.html with the shared chunk's script tag replaced by the meta tag the app reads; `alone` names
 * the chunks that run without it (see `chunksWithoutShared`).
 */
export function deferSharedChunk(html: string, alone: string[] = []): { html: string; shared: string | null } {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return { html, shared: null };
  const aloneAttribute = alone.length > 0 ? ` ${SHARED_CHUNK_ALONE_ATTRIBUTE}="${alone.join(' ')}"` : '';
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${match[1]}"${aloneAttribute}>`;
  return { html: html.replace(match[0], '').replace('</head>', `${meta}</head>`), shared: match[1] };
}

/** The start-up scripts index.html loads (their paths), the shared chunk among them while it is there. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script src="([^"]+\.js)"[^>]*><\/script>/g)].map((match) => match[1]!);
}

const DEFINE_CALL = /__d\(/g;
// A module id as the minifier writes it (1000 may be `1e3`).
const ID = String.raw`\d+(?:e\d+)?`;
// The end of a module definition: `},<id>,[<the ids it requires>]`, or, for a module with `import()`s,
// `},<id>,{0:<id>,1:<id>,...,paths:{<id>:"<chunk>",...}}` (the ids under `paths` load as chunks of their own).
const DEFINITION_END = new RegExp(
  String.raw`\},(${ID}),(?:\[((?:${ID},?)*)\]|\{((?:\d+:${ID},)*)paths:\{([^}]*)\}\})`,
  'g',
);
const ENTRY_VALUE = new RegExp(String.raw`\d+:(${ID})`, 'g');
const PATH_KEY = new RegExp(String.raw`(${ID}):"`, 'g');

/** The ids a bundle file defines and the ids its modules require; null when a definition is not read. */
export function bundleModules(code: string): { defines: Set<number>; requires: Set<number> } | null {
  const defines = new Set<number>();
  const requires = new Set<number>();
  let count = 0;
  for (const [, id, list, map, paths] of code.matchAll(DEFINITION_END)) {
    count += 1;
    defines.add(Number(id));
    const ids = list !== undefined ? list.split(',') : [...(map ?? '').matchAll(ENTRY_VALUE)].map((entry) => entry[1]!);
    const loadedApart = new Set([...(paths ?? '').matchAll(PATH_KEY)].map((entry) => Number(entry[1])));
    for (const dep of ids) if (dep !== '' && !loadedApart.has(Number(dep))) requires.add(Number(dep));
  }
  return count === (code.match(DEFINE_CALL)?.length ?? 0) ? { defines, requires } : null;
}

/**
 * The lazy chunks whose modules require only themselves and the start-up scripts' modules: they can
 * run before the shared chunk is in. Any file not read for sure makes none of them so (all wait).
 */
export function chunksWithoutShared(chunks: Record<string, string>, start: Record<string, string>): string[] {
  const atStart = new Set<number>();
  for (const code of Object.values(start)) {
    const modules = bundleModules(code);
    if (!modules) return [];
    for (const id of modules.defines) atStart.add(id);
  }
  const alone: string[] = [];
  for (const [chunk, code] of Object.entries(chunks)) {
    const modules = bundleModules(code);
    if (!modules) return [];
    if ([...modules.requires].every((id) => modules.defines.has(id) || atStart.has(id))) alone.push(chunk);
  }
  return alone.sort();
}
