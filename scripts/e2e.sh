#!/usr/bin/env bash
# Browser tests: build a web export of their own (unless told not to) and run e2e/*.e2e.ts in
# Chromium against the sample back-end, which serves the export itself. They take a port of
# their own (E2E_PORT), so they can run beside `npm run demo`.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
port=${E2E_PORT:-$(node -p "require('./server/devDefaults.json').port + 1")}
export E2E_PORT=$port
if [ "${1:-}" != "--no-build" ]; then
  APP_API_URL="http://127.0.0.1:${port}" CI=1 \
    npx expo export --platform web --output-dir dist/e2e --clear
fi
# One file at a time: every file's server takes the port the export was built for.
exec npx tsx --test --test-concurrency=1 e2e/*.e2e.ts
