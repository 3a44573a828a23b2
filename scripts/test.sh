#!/usr/bin/env bash
# Every test: types (native and web), lint, Jest (components; data layer and fake server over
# real sockets), then the browser flows against the exported web build.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
bash scripts/ensure_chromium.sh
echo "== type check"
npm run --silent typecheck
echo "== lint (import cycles included)"
npm run --silent lint
echo "== format"
npx prettier --check . --log-level warn
echo "== jest"
npx jest --ci --maxWorkers=50%
echo "== web build (with the browser flows' bridge)"
npm run --silent build:web:e2e
echo "== browser flows"
npx playwright test
