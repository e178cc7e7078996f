#!/usr/bin/env bash
# Builds the web export against an e2e sample server and drives it in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
: "${CHROMIUM_PATH:=$(bash scripts/ensure-chromium.sh)}"
export CHROMIUM_PATH
export E2E_API_PORT="${E2E_API_PORT:-18787}" E2E_WEB_PORT="${E2E_WEB_PORT:-18788}"
origin="http://127.0.0.1:$E2E_API_PORT"
EXPO_PUBLIC_API_ORIGIN="$origin" EXPO_PUBLIC_EVENT_WEB_ORIGIN="$origin" EXPO_PUBLIC_SITE_URL="$origin/" \
  npx expo export --platform web --output-dir dist-e2e >/dev/null
npx playwright test --config e2e/playwright.config.ts "$@"
