#!/usr/bin/env bash
# The whole test run: static checks, unit tests, the web, Android and iOS bundles, browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
export CI=${CI:-1} EXPO_NO_TELEMETRY=1

failed=()
step() {
  local name=$1; shift
  echo "=== $name"
  if "$@"; then echo "--- $name: ok"; else echo "--- $name: FAILED"; failed+=("$name"); fi
}

step typecheck npm run -s typecheck
step lint npm run -s lint
jest_run() {
  local out=dist/jest-results.json
  mkdir -p dist
  npx jest --ci --silent --json --outputFile="$out"
  local rc=$?
  [ -f "$out" ] && node -e "const r=require('./$out');console.log('jest: '+r.numPassedTests+' passed, '+r.numFailedTests+' failed')"
  return $rc
}
step jest jest_run
step export:web npm run -s export:web
step export:android npm run -s export:android
step export:ios npm run -s export:ios
step e2e bash scripts/e2e.sh

if [ ${#failed[@]} -eq 0 ]; then
  echo "ALL CHECKS PASSED"
else
  echo "CHECKS FAILED: ${failed[*]}"
  exit 1
fi
