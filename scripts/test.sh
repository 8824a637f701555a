#!/usr/bin/env bash
# Installs what is missing (Chromium when run as root, the npm packages), then runs every check
# and test and ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install the chromium package or set CHROMIUM_PATH" >&2
  fi
fi
npm ci --no-audit --no-fund --loglevel=error || exit 1

reports=$(mktemp -d)
codes=()
for check in typecheck lint cycles format; do
  echo "== $check"
  npm run --silent "$check"
  codes+=("$?")
done

echo "== unit tests"
npx vitest run --reporter=default --reporter=json --outputFile="$reports/vitest.json"

echo "== browser tests"
npm run --silent build:e2e && PW_JSON_OUTPUT="$reports/playwright.json" npx playwright test

node scripts/ci-summary.mjs "$reports/vitest.json" "$reports/playwright.json" "${codes[@]}"
