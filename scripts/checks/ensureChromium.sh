#!/usr/bin/env bash
# The browser tests use Debian's chromium; never a downloaded browser.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" = 0 ]; then
  apt-get update -qq && apt-get install -y -qq chromium >/dev/null
else
  echo "chromium is not installed: run 'sudo apt-get install chromium' or set CHROMIUM_PATH." >&2
  exit 1
fi
