#!/usr/bin/env bash
# Prints the path of a Chromium to drive. Installs Debian's when none is found
# and we are root; otherwise explains how to point CHROMIUM_PATH at one.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; exit 0; fi
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2; exit 1
fi
for name in chromium chromium-browser google-chrome; do
  if found=$(command -v "$name" 2>/dev/null); then echo "$found"; exit 0; fi
done
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found: installing it with apt-get..." >&2
  apt-get update -qq >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >&2
  command -v chromium && exit 0
fi
echo "No Chromium found. Install one, or set CHROMIUM_PATH to its executable, e.g. CHROMIUM_PATH=/usr/bin/chromium npm test" >&2
exit 1
