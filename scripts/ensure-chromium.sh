#!/usr/bin/env bash
# Finds the Chromium the browser tests drive: $CHROMIUM_PATH, or chromium on PATH.
# As root on Debian it installs the package when missing; otherwise it says what to install.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
for name in chromium chromium-browser; do
  if command -v "$name" >/dev/null 2>&1; then exit 0; fi
done
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1 && [ -f /etc/debian_version ]; then
  echo "Installing Debian's chromium for the browser tests..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "The browser tests need Chromium. Install it (for example 'sudo apt-get install chromium')," >&2
echo "or set CHROMIUM_PATH to a Chromium or Chrome executable." >&2
exit 1
