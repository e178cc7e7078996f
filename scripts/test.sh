#!/usr/bin/env bash
# Every test: lint, types, Jest (unit + integration), end-to-end in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
echo "== lint"; npx eslint . --max-warnings 0
echo "== types"; npx tsc --noEmit
echo "== jest"; npx jest --ci
echo "== end-to-end"; bash scripts/e2e.sh
