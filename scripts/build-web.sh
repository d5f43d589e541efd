#!/usr/bin/env bash
# Web export pointed at a local gateway on loopback: build-web.sh <port> <outdir>
# --clear: Metro caches modules with the EXPO_PUBLIC_* values inlined, so a build for another
# port would otherwise keep the gateway of the previous one.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${1:-8090}"
out="${2:-dist}"
export EXPO_PUBLIC_GATEWAY_HOST="127.0.0.1:${port}"
export EXPO_PUBLIC_GATEWAY_SCHEME=http
export EXPO_PUBLIC_CLIENT_ID="${EXPO_PUBLIC_CLIENT_ID:-ondrex-local}"
export EXPO_PUBLIC_ANON_USER_ID="${EXPO_PUBLIC_ANON_USER_ID:-anonim}"
export EXPO_PUBLIC_ANON_TRANSPORTER_NO="${EXPO_PUBLIC_ANON_TRANSPORTER_NO:-00000}"
CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 node node_modules/.bin/expo export --platform web --clear --output-dir "$out" >"$out.log" 2>&1 || { cat "$out.log"; exit 1; }
echo "web build in $out (gateway 127.0.0.1:${port})"
