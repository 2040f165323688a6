#!/usr/bin/env bash
# The backend's tests once more, against a throwaway PostgreSQL server on a free port of
# 127.0.0.1 (Debian's postgresql, installed when missing), run as an unprivileged user.
# Arguments go to Jest; --install-only installs PostgreSQL when missing and stops there.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! compgen -G '/usr/lib/postgresql/*/bin/initdb' >/dev/null; then
  if [ "$(id -u)" != 0 ]; then
    echo "PostgreSQL is not installed (apt-get install postgresql, as root)" >&2
    exit 1
  fi
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq postgresql >/dev/null
fi
[ "${1:-}" = --install-only ] && exit 0
BIN=$(ls -d /usr/lib/postgresql/*/bin | sort -V | tail -n 1)

# The server refuses to run as root: as root it runs as Debian's "postgres" user.
as_server_user() {
  if [ "$(id -u)" = 0 ]; then runuser -u postgres -- "$@"; else "$@"; fi
}

WORK=$(mktemp -d /tmp/server-pg.XXXXXX)
chmod 755 "$WORK"
[ "$(id -u)" = 0 ] && chown postgres "$WORK"
PORT=$(node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")

stop() {
  as_server_user "$BIN/pg_ctl" -D "$WORK/data" -m immediate stop >/dev/null 2>&1 || true
  rm -rf "$WORK"
}
trap stop EXIT

as_server_user "$BIN/initdb" -D "$WORK/data" -A trust -U app >/dev/null
as_server_user "$BIN/pg_ctl" -D "$WORK/data" -l "$WORK/log" -w \
  -o "-p $PORT -k $WORK -c listen_addresses=127.0.0.1" start >/dev/null
as_server_user "$BIN/createdb" -h 127.0.0.1 -p "$PORT" -U app app
# A database for each Jest worker besides, so that test files running at the same time
# share nothing of the server but the server itself (see freshDatabase in support.ts).
WORKERS=$(node -e "console.log(require('./jest.config.js').maxWorkers)")
for worker in $(seq 1 "$WORKERS"); do
  as_server_user "$BIN/createdb" -h 127.0.0.1 -p "$PORT" -U app "app_$worker"
done

echo "Backend tests against PostgreSQL $("$BIN/postgres" --version | awk '{print $3}') on 127.0.0.1:$PORT"
DATABASE_URL="postgres://app@127.0.0.1:$PORT/app" DATABASE_PER_WORKER=1 \
  npx jest --selectProjects server --maxWorkers="$WORKERS" "$@"
