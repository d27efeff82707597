#!/usr/bin/env bash
# Builds the web app and serves it with the local stand-ins until Ctrl-C.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/lib.sh

API_PORT=${STANDIN_API_PORT:-4010}
CDN_PORT=${STANDIN_CDN_PORT:-4011}
AUTH_PORT=${STANDIN_AUTH_PORT:-4012}
APP_PORT=${STANDIN_APP_PORT:-8090}

ensure_node_modules

heading 'Building the web app (dist-web)'
export_web dist-web "$API_PORT" "$CDN_PORT" "$AUTH_PORT" dev || fail 'web export'

trap stop_standins EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

heading 'Starting the stand-in servers and the app server'
start_standins "$API_PORT" "$CDN_PORT" "$AUTH_PORT" dist-web "$APP_PORT" ||
  fail 'starting the servers'

printf '\n%sQuillmoor runs at http://127.0.0.1:%s%s  (Ctrl-C to stop)\n\n' "$BOLD" "$APP_PORT" "$PLAIN"
wait "$STANDINS_PID"
