#!/usr/bin/env bash
# Exports a release web build (sandbox setting empty, placeholder https settings) into .tmp/release-web
# and fails if the bundle contains the browser-test hooks or the kit gallery, which only sandbox
# builds may carry (their modules are `*.sandbox.ts(x)`, resolved by metro.config.js).
set -euo pipefail
cd "$(dirname "$0")/.."
out=.tmp/release-web
export EXPO_PUBLIC_SANDBOX_URL=
for name in API WEBSITE MEMBERS COUNTRY; do export "EXPO_PUBLIC_${name}_URL=https://${name,,}.release.example"; done
for name in GOOGLE_AUTHORIZATION GOOGLE_TOKEN GOOGLE_USERINFO FACEBOOK_AUTHORIZATION FACEBOOK_TOKEN FACEBOOK_GRAPH_ME; do
  export "EXPO_PUBLIC_${name}_URL=https://oauth.release.example/${name,,}"
done
export EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID=release-android EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID=release-ios
export EXPO_PUBLIC_GOOGLE_PROXY_CLIENT_ID=release-proxy EXPO_PUBLIC_FACEBOOK_APP_ID=200000000000001
export EXPO_PUBLIC_SOCIAL_HASH_SECRET=release-placeholder-key EXPO_PUBLIC_PAYPAL_WEB_URL=https://paypal.release.example
export EXPO_PUBLIC_PAYPAL_CLIENT_ID=$(printf 'R%.0s' {1..80})
npx tsx scripts/check-config.ts
EXPO_OFFLINE=1 npx expo export -p web --clear --output-dir "$out" > /dev/null
found=0
for marker in __kelvoraPush __kelvoraStack 'Kelvora UI kit' 'Form controls'; do
  if grep -rlF "$marker" "$out" --include='*.js' --include='*.html' > /dev/null; then
    echo "Release web build contains \"$marker\"" >&2
    found=1
  fi
done
[ "$found" = 0 ] && echo "Release web build carries no test hooks and no kit gallery."
exit "$found"
