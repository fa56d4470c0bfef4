#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the sample back-end.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
CI=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir dist/web --clear
port=$(node -p "require('./server/devDefaults.json').port")
echo "Open http://127.0.0.1:${port}/ in a browser (phone size works best)."
exec npx tsx server/main.ts --web dist/web
