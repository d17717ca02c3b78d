#!/usr/bin/env bash
# Exports a release web build (the placeholder settings of scripts/releaseSettings.ts: sandbox setting empty,
# https addresses) into .tmp/release-web and fails if the bundle contains anything only sandbox builds may
# carry: the browser-test hooks, the kit gallery (their modules are `*.sandbox.ts(x)`, resolved by
# metro.config.js), the sandbox's address, and every sandbox-only path, read from the sandbox's route table
# (scripts/sandboxPaths.ts); or if it lacks the Firebase JS SDK modules its real adapters load.
set -euo pipefail
cd "$(dirname "$0")/.."
out=.tmp/release-web
settings=$(npx tsx scripts/releaseSettings.ts)
eval "$settings"
npx tsx scripts/check-config.ts
mapfile -t paths < <(npx tsx scripts/sandboxPaths.ts)
[ "${#paths[@]}" -gt 0 ] || { echo "The sandbox route table lists no sandbox-only path" >&2; exit 1; }
EXPO_OFFLINE=1 npx expo export -p web --clear --output-dir "$out" > /dev/null
markers=(__kelvoraPush __kelvoraStack __kelvoraOpen 'Kelvora UI kit' 'Form controls' 'localhost:8787')
found=0
contains() { grep -rlE --include='*.js' --include='*.html' -e "$1" "$out" > /dev/null; }
for marker in "${markers[@]}"; do
  if grep -rlF --include='*.js' --include='*.html' -e "$marker" "$out" > /dev/null; then
    echo "Release web build contains \"$marker\"" >&2
    found=1
  fi
done
# The web build's real adapters: sign-in, the inbox and screen views on the Firebase JS SDK (src/platform/*/web.ts).
sdks=(@firebase/auth @firebase/firestore @firebase/analytics)
for sdk in "${sdks[@]}"; do
  if ! grep -rlF --include='*.js' -e "$sdk" "$out" > /dev/null; then
    echo "Release web build lacks the Firebase JS SDK's ${sdk#@firebase/}" >&2
    found=1
  fi
done
# A path as code would carry it: not the tail of a host ("https://members.example" is no "/members"),
# not the middle of a longer name.
for path in "${paths[@]}"; do
  escaped=${path//./\\.} # route paths hold letters, digits and / _ - . only
  if contains "(^|[^/A-Za-z0-9._-])${escaped}([^A-Za-z0-9_.-]|\$)"; then
    echo "Release web build contains the sandbox path \"$path\"" >&2
    found=1
  fi
done
[ "$found" = 0 ] && echo "Release web build carries none of the ${#markers[@]} sandbox markers and ${#paths[@]} sandbox-only paths: no test hooks, no kit gallery, no stand-in; it has the Firebase JS SDK's ${sdks[*]#@firebase/}."
exit "$found"
