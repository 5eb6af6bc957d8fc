#!/usr/bin/env bash
# Exports the app and the bare navigation shell for the web (and the app for Android), then runs
# the start-up benchmark on them.
set -euo pipefail
cd "$(dirname "$0")/../.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
build_env=(
  EXPO_PUBLIC_SCRIPTURE_API_BASE="http://127.0.0.1:${E2E_SCRIPTURE_PORT:-3031}"
  EXPO_PUBLIC_SCRIPTURE_API_KEY=0123456789abcdef0123456789abcdef
)
env "${build_env[@]}" npm run --silent export:web -- --output-dir dist-web --clear >/dev/null
env "${build_env[@]}" npx expo export --platform android --output-dir dist-android >/dev/null
(cd bench/shell && npx expo export --platform web --output-dir ../../dist-shell >/dev/null)
npx tsx scripts/bench/benchStart.ts "$@"
