#!/usr/bin/env bash
# Installs what the tests need (Chromium from Debian when missing, the npm packages
# from the lock file) and runs the unit and browser tests. Fails when Chromium can't be had.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Chromium is missing; installing it from Debian's packages"
  SUDO=""
  [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y chromium
fi

npm ci --no-audit --no-fund
npm test
