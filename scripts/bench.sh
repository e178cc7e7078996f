#!/usr/bin/env bash
# Builds the web export against a local sample server and prints the benchmarks.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh)
export CHROMIUM_PATH BENCH_API_PORT="${BENCH_API_PORT:-18877}"
origin="http://127.0.0.1:$BENCH_API_PORT"
EXPO_PUBLIC_API_ORIGIN="$origin" EXPO_PUBLIC_EVENT_WEB_ORIGIN="$origin" EXPO_PUBLIC_SITE_URL="$origin/" \
  node scripts/build-web.mjs --output-dir dist-bench --quiet
for script in bench/*.mjs; do
  echo "== $script"
  node "$script" "$@"
done
