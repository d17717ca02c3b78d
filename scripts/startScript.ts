// The page's start script (src/startup/startScript): built with the build's API address into a small
// hashed file beside the bundle and loaded by index.html without blocking the page, so that the
// strings request goes out while the bundle is still loading.
import { createHash } from 'node:crypto';
import path from 'node:path';
import { buildSync } from 'esbuild';

const root = path.resolve(__dirname, '..');

/** The script's code for the given API base URL. */
export function startScriptCode(apiUrl: string): string {
  const result = buildSync({
    entryPoints: [path.join(root, 'src/startup/startScript/main.ts')],
    tsconfig: path.join(root, 'tsconfig.json'),
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2018',
    legalComments: 'none',
    define: { KELVORA_API_URL: JSON.stringify(apiUrl) },
  });
  return result.outputFiles[0].text;
}

/** Where the script lives in the export: a content-hashed name, so the host caches it for good. */
export function startScriptPath(code: string): string {
  const hash = createHash('md5').update(code).digest('hex');
  return `/_expo/static/js/web/start-${hash}.js`;
}

const TAG = /<script src="\/_expo\/static\/js\/web\/start-[0-9a-f]{32}\.js" async><\/script>/;

/** The page loading the script first in its head, without blocking (a second run replaces the first). */
export function withStartScript(html: string, src: string): string {
  const tag = `<script src="${src}" async></script>`;
  if (TAG.test(html)) return html.replace(TAG, tag);
  if (!/<head[^>]*>/i.test(html)) throw new Error('the page has no head');
  return html.replace(/<head[^>]*>/i, (head) => `${head}${tag}`);
}
