#!/usr/bin/env bash
# Exports the web build into dist/ (offline; the settings are inlined now).
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsx scripts/check-config.ts
EXPO_OFFLINE=1 npx expo export -p web --output-dir dist "$@"
