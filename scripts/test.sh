#!/usr/bin/env bash
# Every check CI runs, in order, stopping at the first failure.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/lib.sh

# Ports of their own, so that a running start.sh does not get in the way (set them to run two
# test runs side by side).
E2E_API_PORT=${E2E_API_PORT:-4110}
E2E_CDN_PORT=${E2E_CDN_PORT:-4111}
E2E_AUTH_PORT=${E2E_AUTH_PORT:-4112}
E2E_APP_PORT=${E2E_APP_PORT:-8190}

started=$SECONDS

step() {
  local name=$1
  shift
  heading "$name"
  local t0=$SECONDS
  "$@" || fail "$name"
  echo "($name: $((SECONDS - t0)) s)"
}

run_e2e() {
  start_standins "$E2E_API_PORT" "$E2E_CDN_PORT" "$E2E_AUTH_PORT" dist-web-e2e "$E2E_APP_PORT" \
    e2e/artifacts/standins.log || return 1
  # A few files at a time: the stand-ins are one process, and with every file at once its
  # slowest answers (the huge and slow faults) held the others past the app's request timeout.
  # E2E_FILES picks some of the files (a space-separated list), for a quicker look at one area.
  # shellcheck disable=SC2086
  E2E_APP_URL="http://127.0.0.1:$E2E_APP_PORT" E2E_API_URL="http://127.0.0.1:$E2E_API_PORT" \
    E2E_AUTH_URL="http://127.0.0.1:$E2E_AUTH_PORT" \
    npx tsx --test --test-concurrency=4 ${E2E_FILES:-e2e/*.e2e.ts}
}

android_bundle() {
  check_local_modules android && expo_export android dist-android android
}

trap stop_standins EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

ensure_node_modules
ensure_chromium

step 'Type check (tsc)' npx tsc --noEmit
step 'Lint (eslint)' npx eslint . --max-warnings 0
step 'Formatting (prettier)' npx prettier --check .
step 'Unit tests (jest)' npx jest --ci
step 'Web build for the end-to-end tests (dist-web-e2e)' \
  export_web dist-web-e2e "$E2E_API_PORT" "$E2E_CDN_PORT" "$E2E_AUTH_PORT" e2e
step 'Native JS bundle (dist-android)' android_bundle
step 'End-to-end tests (Chromium)' run_e2e
stop_standins

printf '\n%sAll checks passed in %d s.%s\n' "$GREEN" "$((SECONDS - started))" "$PLAIN"
