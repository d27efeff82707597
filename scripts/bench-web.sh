#!/usr/bin/env bash
# Builds the web app for its own ports, starts the stand-ins beside it and runs the web results
# benchmark (scripts/bench-web.ts) in Chromium. Not part of the test run.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/lib.sh

API_PORT=${BENCH_API_PORT:-4310}
CDN_PORT=${BENCH_CDN_PORT:-4311}
AUTH_PORT=${BENCH_AUTH_PORT:-4312}
APP_PORT=${BENCH_APP_PORT:-8390}

ensure_node_modules
have_chromium || fail 'no chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH'

heading 'Building the web app (dist-web-bench)'
export_web dist-web-bench "$API_PORT" "$CDN_PORT" "$AUTH_PORT" || fail 'web export'

trap stop_standins EXIT
heading 'Starting the stand-in servers and the app server'
start_standins "$API_PORT" "$CDN_PORT" "$AUTH_PORT" dist-web-bench "$APP_PORT" \
  e2e/artifacts/bench-standins.log || fail 'starting the servers'

heading 'Measuring'
BENCH_APP_URL="http://127.0.0.1:$APP_PORT" npx tsx scripts/bench-web.ts
