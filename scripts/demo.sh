#!/usr/bin/env bash
# Builds the web app and serves it with the local gateway: the app in the browser against sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8090}"
[ -d node_modules ] || npm ci --no-audit --no-fund
bash scripts/build-web.sh "$port" dist
cat <<TXT

Open http://127.0.0.1:${port}/ in a browser.
Sample sign-ins (user name / password):
$(node -e 'for (const u of require("./dev/gateway/fixtures/users.json")) console.log(`  ${u.username.padEnd(14)} ${u.password.padEnd(16)} ${u.rol === "S" ? "driver" + (u.tcKimlikNo ? ", identity no " + u.tcKimlikNo : "") : "carrier"}${u.userInfo.parolaGecici ? ", temporary password" : ""}${u.userInfo.enable2FA ? ", SMS code (printed below)" : ""}`)')
Stop with Ctrl+C.
TXT
exec node dev/gateway/server.js --port "$port" --static dist --control
