#!/usr/bin/env bash
# Builds the web export against an e2e sample server and drives it in Chromium.
# Ports are free ones unless E2E_API_PORT / E2E_WEB_PORT say otherwise, so
# several runs can share a machine.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
: "${CHROMIUM_PATH:=$(bash scripts/ensure-chromium.sh)}"
export CHROMIUM_PATH
free_port() {
  node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
}
export E2E_API_PORT="${E2E_API_PORT:-$(free_port)}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-$(free_port)}"
export E2E_DIST="dist-e2e/$E2E_API_PORT"
origin="http://127.0.0.1:$E2E_API_PORT"
rm -rf "$E2E_DIST"
EXPO_PUBLIC_API_ORIGIN="$origin" EXPO_PUBLIC_EVENT_WEB_ORIGIN="$origin" EXPO_PUBLIC_SITE_URL="$origin/" \
  node scripts/build-web.mjs --output-dir "$E2E_DIST" --quiet
status=0
npx playwright test --config e2e/playwright.config.ts "$@" || status=$?
rm -rf "$E2E_DIST"
exit $status
