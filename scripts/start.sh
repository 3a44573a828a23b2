#!/usr/bin/env bash
# The demo: the web build of the app served by the fake server with its seed data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
npm run --silent build:web
exec npx tsx server/main.ts
