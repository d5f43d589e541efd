#!/usr/bin/env bash
# Web export pointed at a local gateway on loopback: build-web.sh <port> <outdir> [test]
# "test" makes the browser-test build: the test navigation hook and the gateway's demo pair.
# --clear: Metro caches modules with the EXPO_PUBLIC_* values inlined, so a build for another
# port would otherwise keep the gateway of the previous one. WEB_SOURCE_MAPS=1 writes source maps beside
# the scripts (not named in them).
set -euo pipefail
cd "$(dirname "$0")/.."
port="${1:-8090}"
out="${2:-dist}"
export EXPO_PUBLIC_GATEWAY_HOST="127.0.0.1:${port}"
export EXPO_PUBLIC_GATEWAY_SCHEME=http
export EXPO_PUBLIC_CLIENT_ID="${EXPO_PUBLIC_CLIENT_ID:-ondrex-local}"
export EXPO_PUBLIC_ANON_USER_ID="${EXPO_PUBLIC_ANON_USER_ID:-anonim}"
export EXPO_PUBLIC_ANON_TRANSPORTER_NO="${EXPO_PUBLIC_ANON_TRANSPORTER_NO:-00000}"
if [ "${3:-}" = test ]; then
  # A short request time-out, so that a test of a gateway that never answers ends soon; the gateway
  # is the server of the page, so every browser-test worker serves this one build from its own port.
  export EXPO_PUBLIC_GATEWAY_PAGE_HOST=1
  export EXPO_PUBLIC_TEST_HOOKS=1 EXPO_PUBLIC_DEMO_USER=demo EXPO_PUBLIC_DEMO_PASSWORD=246813 EXPO_PUBLIC_REQUEST_TIMEOUT_MS=6000
else
  export EXPO_PUBLIC_TEST_HOOKS=0 EXPO_PUBLIC_GATEWAY_PAGE_HOST=0
fi
CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 node node_modules/.bin/expo export --platform web --clear ${WEB_SOURCE_MAPS:+--source-maps external} --output-dir "$out" >"$out.log" 2>&1 || { cat "$out.log"; exit 1; }
echo "web build in $out (gateway 127.0.0.1:${port})"
