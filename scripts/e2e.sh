#!/usr/bin/env bash
# Browser tests: build the web export (unless told not to) and run e2e/*.e2e.ts in Chromium
# against the sample back-end, which serves the export itself.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
if [ "${1:-}" != "--no-build" ]; then
  CI=1 npx expo export --platform web --output-dir dist/web --clear
fi
# One file at a time: every file's server takes the port the export was built for.
exec npx tsx --test --test-concurrency=1 e2e/*.e2e.ts
