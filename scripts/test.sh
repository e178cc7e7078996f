#!/usr/bin/env bash
# Every test: lint, types, Jest (unit + integration), the phone and web bundles,
# the generated native projects, end-to-end in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH
echo "== lint"; npx eslint . --max-warnings 0
echo "== types"; npx tsc --noEmit
echo "== jest"; npx jest --ci
echo "== bundles (android, ios, web)"; node scripts/check-bundles.mjs
echo "== native projects (prebuild)"; node scripts/check-prebuild.mjs
echo "== end-to-end"; bash scripts/e2e.sh
