#!/usr/bin/env bash
# Exports the web build into dist/ (offline; the settings are inlined now).
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsx scripts/check-config.ts
# --clear: Metro caches transformed modules with the settings inlined, so a change of settings needs a fresh transform.
EXPO_OFFLINE=1 npx expo export -p web --clear --output-dir dist "$@"
# Names mangled over each whole chunk (smaller once compressed).
npx tsx scripts/mangle-web-js.ts dist
# The shared chunk leaves the start-up scripts (it comes with the first lazy chunk).
npx tsx scripts/defer-shared-chunk.ts dist
# The page's own splash, painted before the bundle runs.
npx tsx scripts/write-static-splash.ts dist
# The first screen's faces, fetched beside the bundle instead of after it has run.
npx tsx scripts/write-font-preloads.ts dist
# The start script, which sends the strings request while the bundle loads.
npx tsx scripts/write-start-script.ts dist
# The page's Content-Security-Policy, from the same settings.
npx tsx scripts/write-csp.ts dist
# Brotli and gzip copies beside each file, which scripts/serve.ts sends (last: the page is final now).
npx tsx scripts/precompress.ts dist
