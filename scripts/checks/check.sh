#!/usr/bin/env bash
# Every check, in order, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/../.."
export EXPO_OFFLINE=1 CI="${CI:-1}" EXPO_NO_TELEMETRY=1

# The builds under test talk to the local scripture service that the browser tests start
# (e2e/ports.ts reads the same variable).
build_env=(
  EXPO_PUBLIC_SCRIPTURE_API_BASE="http://127.0.0.1:${E2E_SCRIPTURE_PORT:-3031}"
  EXPO_PUBLIC_SCRIPTURE_API_KEY=0123456789abcdef0123456789abcdef
)

step() { printf '\n==> %s\n' "$*"; }

step typecheck
npx tsc --noEmit

step lint
npx eslint . --max-warnings 0
npx prettier --check .

step "native modules"
# Every SDK package at the version the SDK names, and one copy of each native module.
env "${build_env[@]}" npx expo install --check
npx tsx scripts/checks/checkNativeModules.ts

step jest
npx jest --ci

step "export android"
env "${build_env[@]}" npx expo export --platform android --output-dir dist-android --clear >/dev/null

step "export web"
env "${build_env[@]}" npm run --silent export:web -- --output-dir dist-web --clear >/dev/null
npx tsx scripts/build/checkStartBundle.ts dist-web

step "browser tests"
bash scripts/checks/ensureChromium.sh
npx playwright test
