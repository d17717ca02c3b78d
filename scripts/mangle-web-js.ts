// Metro minifies module by module; names mangled once more over each whole chunk repeat across its
// modules, which gzip and brotli take up (about 2 % less at every start). Names only: no other change.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { minify } from 'terser';

const dir = path.resolve(__dirname, '..', process.argv[2] ?? 'dist', '_expo/static/js/web');

async function mangleFile(file: string): Promise<[number, number]> {
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : null;
  const out = await minify(code, {
    compress: false,
    mangle: true,
    ecma: 2020,
    // Metro's own output settings, so the text stays what every engine reads.
    format: { ascii_only: true, quote_style: 3, wrap_iife: true, comments: false },
    sourceMap: map ? { content: map, url: `${path.basename(file)}.map` } : false,
  });
  if (out.code === undefined) throw new Error(`${file}: terser gave no code`);
  writeFileSync(file, out.code);
  if (map && typeof out.map === 'string') writeFileSync(mapFile, out.map);
  return [gzipSync(code).length, gzipSync(out.code).length];
}

async function main() {
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
  let before = 0;
  let after = 0;
  for (const file of files) {
    const [was, is] = await mangleFile(file);
    before += was;
    after += is;
  }
  console.log(
    `Mangled ${files.length} chunks: ${(before / 1024).toFixed(1)} KB gzip, now ${(after / 1024).toFixed(1)} KB.`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
