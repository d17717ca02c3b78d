// Build time: the export's index.html, rewritten by scripts/defer-shared-chunk.ts.
import { SHARED_CHUNK_META } from './contract';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** index.html with the shared chunk's script tag replaced by the meta tag the app reads. */
export function deferSharedChunk(html: string): { html: string; shared: string | null } {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return { html, shared: null };
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${match[1]}">`;
  return { html: html.replace(match[0], '').replace('</head>', `${meta}</head>`), shared: match[1] };
}
