#!/usr/bin/env bash
# Builds the web app into dist-web against the stand-ins' ports (STANDIN_*_PORT or the defaults).
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/lib.sh

export_web dist-web "${STANDIN_API_PORT:-4010}" "${STANDIN_CDN_PORT:-4011}" \
  "${STANDIN_AUTH_PORT:-4012}"
