# Helpers shared by start.sh, test.sh and export-web.sh; sourced from the repo root.
# shellcheck shell=bash

if [ -t 1 ]; then
  BOLD=$'\033[1m' RED=$'\033[1;31m' GREEN=$'\033[1;32m' PLAIN=$'\033[0m'
else
  BOLD='' RED='' GREEN='' PLAIN=''
fi

heading() {
  printf '\n%s==> %s%s\n' "$BOLD" "$*" "$PLAIN"
}

fail() {
  printf '\n%sFAILED: %s%s\n' "$RED" "$*" "$PLAIN" >&2
  exit 1
}

# npm ci on a fresh clone, or when the lock file changed since the last install.
ensure_node_modules() {
  local stamp=node_modules/.package-lock.json
  [ -e "$stamp" ] || stamp=node_modules
  if [ ! -d node_modules ] || [ package-lock.json -nt "$stamp" ]; then
    heading 'Installing npm packages (npm ci)'
    npm ci --no-audit --no-fund || fail 'npm ci'
  fi
}

have_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 ||
    command -v chromium-browser >/dev/null 2>&1
}

# The end-to-end tests drive the system's Chromium; Playwright's own download cannot work here.
ensure_chromium() {
  have_chromium && return 0
  heading 'Installing Chromium (apt-get)'
  [ "$(id -u)" -eq 0 ] || fail 'no chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH'
  export DEBIAN_FRONTEND=noninteractive
  { apt-get update && apt-get install -y chromium; } || fail 'apt-get install chromium'
}

# expo_export PLATFORM OUT_DIR FLAVOUR
# Metro caches the app config that it inlines into the bundle, and a change of app.json,
# app.config.ts or of the variables that it reads does not invalidate that cache: a build would
# silently keep the old service URLs. So each kind of build keeps a cache of its own, cleared
# whenever those inputs change.
expo_export() {
  local platform=$1 out=$2 flavour=$3
  local cache="$PWD/.expo/metro-cache/$flavour" key
  key=$({
    cat app.json app.config.ts
    env | grep -E '^(QUILLMOOR_|EXPO_PUBLIC_|EXPO_UNSTABLE_)' | sort || true
  } | sha256sum | cut -d' ' -f1)
  local clear=()
  [ "$(cat "$cache/config-key" 2>/dev/null)" = "$key" ] || clear=(--clear)
  mkdir -p "$cache"
  rm -rf "$out" "$cache/config-key"
  TMPDIR="$cache" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
    npx expo export --platform "$platform" --output-dir "$out" "${clear[@]}" &&
    echo "$key" >"$cache/config-key"
}

# export_web OUT_DIR API_PORT CDN_PORT AUTH_PORT [KIND]
# The ports are baked into the build as the app's default service URLs. KIND "e2e" also exposes
# the store to the end-to-end tests; "dev" (start.sh) leaves tree shaking out: with it every
# build takes about 25 s even with a warm bundler cache, without it about 2 s, and what it drops
# only makes the first script smaller. The builds that are tested or measured keep it.
export_web() (
  local out=$1 api=$2 cdn=$3 auth=$4 kind=${5:-}
  export QUILLMOOR_LOCAL_API_URL="http://127.0.0.1:$api"
  export QUILLMOOR_LOCAL_CDN_URL="http://127.0.0.1:$cdn"
  export QUILLMOOR_LOCAL_AUTH_URL="http://127.0.0.1:$auth"
  # The end-to-end build gives up on a silent server sooner, so that its tests need not wait.
  if [ "$kind" = e2e ]; then
    export QUILLMOOR_E2E=1 QUILLMOOR_REQUEST_TIMEOUT_MS=4000
  else
    unset QUILLMOOR_E2E QUILLMOOR_REQUEST_TIMEOUT_MS
  fi
  if [ "$kind" = dev ]; then
    unset EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH EXPO_UNSTABLE_TREE_SHAKING
  else
    web_tree_shaking
  fi
  expo_export web "$out" "web${kind:+-$kind}" && defer_shared_chunk "$out"
)

# The code that several lazy screens share is fetched with the first of them, not at start-up.
defer_shared_chunk() {
  npx tsx devtools/webBuild/sharedChunk.ts "$1"
}

# The web builds leave out the exports nothing uses (index.ts imports 'expo' for the chunk
# loader that this would otherwise move into a chunk).
web_tree_shaking() {
  export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
}

port_in_use() {
  (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null
}

http_ok() {
  node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$1"
}

STANDINS_PID=

# start_standins API_PORT CDN_PORT AUTH_PORT APP_DIR APP_PORT [LOG_FILE]
# Starts the stand-ins and the app server as one process (node --import tsx, so that its pid is
# the server's own) and waits until each answers.
start_standins() {
  local api=$1 cdn=$2 auth=$3 app_dir=$4 app=$5 log=${6:-}
  local port
  for port in "$api" "$cdn" "$auth" "$app"; do
    if port_in_use "$port"; then
      echo "port $port on 127.0.0.1 is already taken (another start.sh or test run?)" >&2
      return 1
    fi
  done
  local cmd=(node --import tsx devtools/standins/main.ts --api-port "$api" --cdn-port "$cdn"
    --auth-port "$auth" --app-dir "$app_dir" --app-port "$app")
  if [ -n "$log" ]; then
    mkdir -p "$(dirname "$log")"
    "${cmd[@]}" >"$log" 2>&1 &
  else
    "${cmd[@]}" &
  fi
  STANDINS_PID=$!
  local url deadline=$((SECONDS + 30))
  for url in "http://127.0.0.1:$api/health" "http://127.0.0.1:$cdn/health" \
    "http://127.0.0.1:$auth/health" "http://127.0.0.1:$app/"; do
    until http_ok "$url"; do
      if ! kill -0 "$STANDINS_PID" 2>/dev/null; then
        local status=0
        wait "$STANDINS_PID" || status=$?
        echo "the stand-in servers exited while starting (exit status $status)" >&2
        STANDINS_PID=
        standins_last_lines "$log"
        return 1
      fi
      if [ "$SECONDS" -ge "$deadline" ]; then
        echo "no answer from $url after 30 s" >&2
        standins_last_lines "$log"
        return 1
      fi
      sleep 0.2
    done
  done
}

# The servers' own last lines, which say why a start failed (without a log file they are on the
# terminal already).
standins_last_lines() {
  local log=$1
  [ -n "$log" ] && [ -s "$log" ] || return 0
  echo "-- the last lines of $log --" >&2
  tail -n 40 "$log" >&2
}

stop_standins() {
  if [ -n "$STANDINS_PID" ] && kill -0 "$STANDINS_PID" 2>/dev/null; then
    kill -TERM "$STANDINS_PID" 2>/dev/null || true
    wait "$STANDINS_PID" 2>/dev/null || true
  fi
  STANDINS_PID=
}

# check_local_modules PLATFORM
# Each of the app's own modules (modules/*) that names PLATFORM in its expo-module.config.json
# must carry its native side, and each class it lists must be there: a native folder left out of
# the repository would otherwise only show when a phone build fails elsewhere.
check_local_modules() {
  local platform=$1 config
  for config in modules/*/expo-module.config.json; do
    [ -e "$config" ] || continue
    node -e '
      const fs = require("fs"), path = require("path");
      const [file, platform] = process.argv.slice(1);
      const dir = path.dirname(file), config = JSON.parse(fs.readFileSync(file, "utf8"));
      if (!(config.platforms || []).includes(platform)) process.exit(0);
      const missing = [];
      const root = path.join(dir, platform);
      if (!fs.existsSync(path.join(root, "build.gradle"))) missing.push(path.join(root, "build.gradle"));
      for (const name of (config[platform] || {}).modules || []) {
        const base = path.join(root, "src/main/java", ...name.split("."));
        if (![".kt", ".java"].some((ext) => fs.existsSync(base + ext))) missing.push(base + ".kt");
      }
      if (missing.length) {
        console.error(`${dir} names ${platform} but lacks: ${missing.join(", ")}`);
        process.exit(1);
      }
    ' "$config" "$platform" || return 1
  done
}
