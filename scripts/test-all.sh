#!/usr/bin/env bash
# Every test: typecheck, lint, Jest, the Android and iOS bundles, the web export and the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Istanbul LANG=C.UTF-8
log=$(mktemp)
trap 'rm -f "$log"' EXIT
failed_steps=0
step() {
  local name="$1"; shift
  echo "::: $name"
  local t0=$SECONDS
  if "$@" 2>&1 | tee -a "$log"; then echo "::: $name ok ($((SECONDS - t0)) s)"; else echo "::: $name FAILED ($((SECONDS - t0)) s)"; failed_steps=$((failed_steps + 1)); fi
}
step typecheck node node_modules/.bin/tsc --noEmit
step lint node node_modules/.bin/eslint . --max-warnings 0
step jest node node_modules/.bin/jest --ci
step android-bundle bash -c 'CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 node node_modules/.bin/expo export --platform android --output-dir dist-android >dist-android.log 2>&1 || { tail -50 dist-android.log; exit 1; }'
step ios-bundle bash -c 'CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 node node_modules/.bin/expo export --platform ios --output-dir dist-ios >dist-ios.log 2>&1 || { tail -50 dist-ios.log; exit 1; }'
step web-build bash scripts/build-web.sh "${E2E_PORT:-8091}" dist-e2e test
step e2e node scripts/e2e.mjs
# Tests counted by the runners; a failed build step counts as one failure.
read -r passed failed < <(sed -n -E 's/^(jest|playwright): ([0-9]+) passed, ([0-9]+) failed$/\2 \3/p' "$log" | awk '{p+=$1; f+=$2} END {print p+0, f+0}')
echo
echo "steps: $((7 - failed_steps)) of 7 passed"
echo "$passed passed, $((failed + failed_steps)) failed"
[ "$failed_steps" -eq 0 ]
