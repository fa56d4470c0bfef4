#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the sample back-end.
#
#   npm run demo                  on the port of server/devDefaults.json (8787)
#   PORT=9000 npm run demo        on another port
#   npm run demo -- --port 9000   the same
#
# The port goes into the build (the address the app calls) and to the server together, so the
# two always agree.
set -euo pipefail
cd "$(dirname "$0")/.."

port=${PORT:-}
while [ $# -gt 0 ]; do
  case "$1" in
    --port)
      port=${2:-}
      shift 2 || { echo "--port needs a number" >&2; exit 2; }
      ;;
    --port=*)
      port=${1#--port=}
      shift
      ;;
    *)
      echo "Usage: npm run demo [-- --port N]   (or PORT=N npm run demo)" >&2
      exit 2
      ;;
  esac
done
[ -n "$port" ] || port=$(node -p "require('./server/devDefaults.json').port")
if ! [[ "$port" =~ ^[0-9]+$ ]] || [ "$port" -lt 1 ] || [ "$port" -gt 65535 ]; then
  echo "Not a port: $port" >&2
  exit 2
fi

[ -d node_modules ] || npm ci
APP_API_URL="http://127.0.0.1:${port}" CI=1 EXPO_NO_TELEMETRY=1 \
  npx expo export --platform web --output-dir dist/web --clear
echo "Open http://127.0.0.1:${port}/ in a browser (phone size works best)."
exec npx tsx server/main.ts --port "$port" --web dist/web
