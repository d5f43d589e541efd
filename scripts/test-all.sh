#!/usr/bin/env bash
# Every test: typecheck, lint, Jest, the Android and iOS bundles, the web export and the browser tests.
# The typecheck, lint and bundles run at the same time, each bundle with a Metro cache of its own; Jest
# and then the browser tests run alone, as their waits are for a machine that is not saturated.
set -uo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Istanbul LANG=C.UTF-8
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
names=()
start() {
  local name="$1"; shift
  names+=("$name")
  (
    t0=$SECONDS
    if "$@" >"$logs/$name.log" 2>&1; then echo "ok ($((SECONDS - t0)) s)"; else echo "FAILED ($((SECONDS - t0)) s)"; fi >"$logs/$name.result"
  ) &
}
export_js() { # platform outdir
  CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 METRO_CACHE_DIR="node_modules/.cache/metro-$1" \
    node node_modules/.bin/expo export --platform "$1" --output-dir "$2" >"$2.log" 2>&1 || { tail -50 "$2.log"; return 1; }
}
start typecheck node node_modules/.bin/tsc --noEmit
start lint node node_modules/.bin/eslint . --max-warnings 0
start android-bundle export_js android dist-android
start ios-bundle export_js ios dist-ios
start web-build env METRO_CACHE_DIR=node_modules/.cache/metro-web-test bash scripts/build-web.sh "${E2E_PORT:-8091}" dist-e2e test
wait
start jest node node_modules/.bin/jest --ci
wait
failed_steps=0
report() {
  echo "::: $1"
  cat "$logs/$1.log"
  echo "::: $1 $(cat "$logs/$1.result")"
  grep -q '^ok' "$logs/$1.result" || failed_steps=$((failed_steps + 1))
}
for name in "${names[@]}"; do report "$name"; done
if grep -q '^ok' "$logs/web-build.result"; then
  names+=(e2e)
  t0=$SECONDS
  echo "::: e2e"
  if node scripts/e2e.mjs 2>&1 | tee "$logs/e2e.log"; then result="ok"; else result="FAILED"; fi
  echo "$result ($((SECONDS - t0)) s)" >"$logs/e2e.result"
  echo "::: e2e $(cat "$logs/e2e.result")"
  grep -q '^ok' "$logs/e2e.result" || failed_steps=$((failed_steps + 1))
else
  echo "::: e2e not run: no web build"
  failed_steps=$((failed_steps + 1))
fi
# Tests counted by the runners; a failed step counts as one failure.
read -r passed failed < <(cat "$logs"/*.log | sed -n -E 's/^(jest|playwright): ([0-9]+) passed, ([0-9]+) failed$/\2 \3/p' | awk '{p+=$1; f+=$2} END {print p+0, f+0}')
echo
echo "steps: $((7 - failed_steps)) of 7 passed"
echo "$passed passed, $((failed + failed_steps)) failed"
[ "$failed_steps" -eq 0 ]
