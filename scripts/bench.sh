#!/usr/bin/env bash
# `npm run bench`: builds the web app (with its source maps, to rank the bundle's parts), starts
# the stand-ins beside it on ports of their own and measures it in Chromium (scripts/bench/).
# `npm run bench -- --web` measures only the web results (search to first result, scrolling).
# Not part of the test run.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/lib.sh

API_PORT=${BENCH_API_PORT:-4410}
CDN_PORT=${BENCH_CDN_PORT:-4411}
AUTH_PORT=${BENCH_AUTH_PORT:-4412}
APP_PORT=${BENCH_APP_PORT:-8490}
OUT=dist-web-benchmark
MEASURE_ARGS=()
for arg in "$@"; do
  case "$arg" in
    --web) MEASURE_ARGS+=(--web) ;;
    *) fail "unknown option $arg (the one option is --web)" ;;
  esac
done

ensure_node_modules
have_chromium || fail 'no chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH'

# As expo_export, with source maps: a Metro cache of its own, cleared when the app config or
# the variables it reads change (Metro does not see those changes itself).
export_benchmark() (
  export QUILLMOOR_LOCAL_API_URL="http://127.0.0.1:$API_PORT"
  export QUILLMOOR_LOCAL_CDN_URL="http://127.0.0.1:$CDN_PORT"
  export QUILLMOOR_LOCAL_AUTH_URL="http://127.0.0.1:$AUTH_PORT"
  # The cold start is timed to the store's "READY", which only these builds show the page.
  export QUILLMOOR_E2E=1
  web_tree_shaking
  local cache="$PWD/.expo/metro-cache/web-benchmark" key clear=()
  key=$({
    cat app.json app.config.ts
    env | grep -E '^(QUILLMOOR_|EXPO_PUBLIC_|EXPO_UNSTABLE_)' | sort || true
  } | sha256sum | cut -d' ' -f1)
  [ "$(cat "$cache/config-key" 2>/dev/null)" = "$key" ] || clear=(--clear)
  mkdir -p "$cache"
  rm -rf "$OUT" "$cache/config-key"
  TMPDIR="$cache" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
    npx expo export --platform web --output-dir "$OUT" --source-maps "${clear[@]}" &&
    echo "$key" >"$cache/config-key" && defer_shared_chunk "$OUT"
)

mkdir -p e2e/artifacts
heading "Building the web app ($OUT)"
export_benchmark >e2e/artifacts/bench-export.log 2>&1 || {
  tail -20 e2e/artifacts/bench-export.log
  fail 'web export'
}

trap stop_standins EXIT
heading 'Starting the stand-in servers and the app server'
start_standins "$API_PORT" "$CDN_PORT" "$AUTH_PORT" "$OUT" "$APP_PORT" \
  e2e/artifacts/bench-servers.log || fail 'starting the servers'

heading 'Measuring (about three minutes)'
BENCH_APP_URL="http://127.0.0.1:$APP_PORT" BENCH_API_URL="http://127.0.0.1:$API_PORT" \
  BENCH_APP_DIR="$OUT" npx tsx scripts/bench/main.ts "${MEASURE_ARGS[@]}"
