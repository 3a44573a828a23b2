#!/usr/bin/env bash
# The demo: the web build of the app served by the fake server with its seed data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/check_node.sh
bash scripts/ensure_deps.sh
# The export lists every asset it writes; that goes to a log, so the server's address and the
# demo accounts are what stays on screen.
mkdir -p .expo
log=.expo/build-web.log
echo "Building the web app (details in $log)..."
if ! npm run --silent build:web >"$log" 2>&1; then
  tail -n 40 "$log"
  echo "The web build failed; the whole output is in $log." >&2
  exit 1
fi
exec npx tsx server/main.ts
