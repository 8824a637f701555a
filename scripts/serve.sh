#!/usr/bin/env bash
# Installs what is missing, builds the sample app and serves it on 127.0.0.1 (address printed).
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund --loglevel=error
npx vite build --logLevel warn
exec node scripts/serve.mjs --port "${PORT:-4173}"
