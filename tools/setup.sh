#!/usr/bin/env bash
# The set-up that the start and test commands do first: the packages, when node_modules is
# missing or older than the lock file; with --chromium also the browser of the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! node_modules/.package-lock.json -nt package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

[ "${1:-}" = --chromium ] || exit 0
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null; then
  exit 0
fi
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
  echo "No chromium found: installing Debian's chromium for the browser tests (apt-get install -y chromium)."
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
else
  echo "No chromium found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi
