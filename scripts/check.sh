#!/usr/bin/env bash
# The whole test run: static checks, unit tests (also under a clock years ahead), the web, Android
# and iOS bundles, browser tests. Installs what is missing first, so a fresh clone needs nothing else.
#
# Its builds go to dist/check and dist/e2e, never to dist/web, so a running `npm run demo` is
# left alone.
set -uo pipefail
cd "$(dirname "$0")/.."
export CI=${CI:-1} EXPO_NO_TELEMETRY=1

bash scripts/setup.sh || exit 1

failed=()
step() {
  local name=$1; shift
  echo "=== $name"
  if "$@"; then echo "--- $name: ok"; else echo "--- $name: FAILED"; failed+=("$name"); fi
}
jest_run() {
  local out=$1; shift
  mkdir -p dist
  "$@" npx jest --ci --silent --json --outputFile="$out"
  local rc=$?
  [ -f "$out" ] && node -e "const r=require('./$out');console.log('jest: '+r.numPassedTests+' passed, '+r.numFailedTests+' failed')"
  return $rc
}
export_to() {
  npx expo export --platform "$1" --output-dir "dist/check/$1" --clear
}

step typecheck npm run -s typecheck
step lint npm run -s lint
step jest jest_run dist/jest-results.json
# Dates run through the whole app (booking days, the Japan-time day boundary, expiry), so the
# suite runs again on a month's last day, 30 seconds before midnight in Japan, years ahead.
step "jest at 2031-02-28 23:59:30 JST" jest_run dist/jest-results-shifted.json \
  faketime '2031-02-28 14:59:30'
step export:web export_to web
step export:android export_to android
step export:ios export_to ios
step e2e bash scripts/e2e.sh

if [ ${#failed[@]} -eq 0 ]; then
  echo "ALL CHECKS PASSED"
else
  echo "CHECKS FAILED: ${failed[*]}"
  exit 1
fi
