#!/usr/bin/env bash
# Everything that must pass: types, lint and format, unit and component tests (app and
# reference backend), the phone bundles and native projects, the browser tests, and the
# backend's tests once more on a PostgreSQL server. Steps that share no port, build or
# database run side by side; each one's output is shown whole when it ends, and the time
# of every step is printed at the end.
set -euo pipefail
cd "$(dirname "$0")/.."

LOGS=$(mktemp -d "${TMPDIR:-/tmp}/test-run.XXXXXX")
TIMES=()
RUN_STARTED=$EPOCHREALTIME

bold() { printf '\n\033[1m%s\033[0m\n' "$1"; }
seconds_since() { awk -v a="$1" -v b="$EPOCHREALTIME" 'BEGIN { printf "%.0f", b - a }'; }

summary() {
  local status=$?
  bold "== Step times"
  printf '  %s\n' "${TIMES[@]}"
  printf '  %-52s %4ss\n' "whole run" "$(seconds_since "$RUN_STARTED")"
  rm -rf "$LOGS"
  exit "$status"
}
trap summary EXIT

# without_slot COMMAND...: runs COMMAND without the run's slot lock (see hold_run_slot), so
# that no process left behind by a step can keep the slot taken after this script ends.
without_slot() {
  if [ -n "${RUN_SLOT:-}" ]; then "$@" {RUN_SLOT}>&-; else "$@"; fi
}

# step NAME COMMAND...: one step in the foreground.
step() {
  local name=$1 started=$EPOCHREALTIME status=0
  shift
  bold "== $name"
  without_slot "$@" || status=$?
  TIMES+=("$(printf '%-52s %4ss%s' "$name" "$(seconds_since "$started")" \
    "$([ "$status" = 0 ] || echo "  FAILED")")")
  return "$status"
}

# together NAME COMMAND [NAME COMMAND ...]: steps side by side, each COMMAND a line of
# shell; each step's output is printed when the group ends, failed steps last.
together() {
  local names=() pids=() starts=() index=0 failed=0
  while [ $# -gt 0 ]; do
    names+=("$1")
    starts+=("$EPOCHREALTIME")
    # Each step notes its own end, so that its time does not wait on the steps before it.
    (
      status=0
      without_slot bash -c "set -euo pipefail; $2" >"$LOGS/$index.log" 2>&1 || status=$?
      echo "$EPOCHREALTIME" >"$LOGS/$index.end"
      exit "$status"
    ) &
    pids+=($!)
    index=$((index + 1))
    shift 2
  done
  local listed
  listed=$(printf ' | %s' "${names[@]}")
  bold "== Side by side: ${listed:3}"
  local statuses=()
  for index in "${!pids[@]}"; do
    local status=0
    wait "${pids[$index]}" || status=$?
    statuses+=("$status")
    local took
    took=$(awk -v a="${starts[$index]}" -v b="$(cat "$LOGS/$index.end")" \
      'BEGIN { printf "%.0f", b - a }')
    TIMES+=("$(printf '%-52s %4ss%s' "${names[$index]}" "$took" \
      "$([ "$status" = 0 ] || echo "  FAILED")")")
  done
  for pass in ok failed; do
    for index in "${!pids[@]}"; do
      if { [ "$pass" = ok ] && [ "${statuses[$index]}" = 0 ]; } ||
        { [ "$pass" = failed ] && [ "${statuses[$index]}" != 0 ]; }; then
        bold "== ${names[$index]}$([ "$pass" = ok ] || echo ": FAILED")"
        cat "$LOGS/$index.log"
        [ "$pass" = ok ] || failed=1
      fi
    done
  done
  return "$failed"
}

# hold_run_slot: the heavy steps below need most of a machine of this size (about 18 GB at
# their peak on 15 cores, most of it Jest's workers, sized from the memory free when they
# start). Runs on one machine take turns at them, as many at a time as its memory holds
# whole (TEST_RUN_SLOTS overrides), so that a second run waits for the first instead of
# both running out of memory together. The slot is a lock held by this script alone (its
# steps' processes do not inherit it), so it is free again as soon as the script ends.
RUN_SLOT=
hold_run_slot() {
  if ! command -v flock >/dev/null; then
    echo "flock is missing: this run does not take turns with other runs on this machine"
    return 0
  fi
  local dir=/tmp/quorvelantide-test-runs total_kb slots slot
  total_kb=$(awk '/^MemTotal:/ { print $2 }' /proc/meminfo)
  slots=${TEST_RUN_SLOTS:-$((total_kb / (20 * 1024 * 1024)))}
  [ "$slots" -ge 1 ] || slots=1
  mkdir -p "$dir"
  chmod 1777 "$dir" 2>/dev/null || true
  local told=0
  while :; do
    for slot in $(seq 1 "$slots"); do
      exec {RUN_SLOT}>>"$dir/slot-$slot.lock"
      chmod 666 "$dir/slot-$slot.lock" 2>/dev/null || true
      flock -n "$RUN_SLOT" && return 0
      exec {RUN_SLOT}>&-
    done
    if [ "$told" = 0 ]; then
      echo "Another test run on this machine holds its heavy steps ($slots at a time fit its memory): waiting for it"
      told=1
    fi
    # With one slot, wait on the lock itself; with more, try them all again in a moment.
    if [ "$slots" = 1 ]; then
      exec {RUN_SLOT}>>"$dir/slot-1.lock"
      flock "$RUN_SLOT" && return 0
      exec {RUN_SLOT}>&-
    else
      sleep 1
    fi
  done
}

step "Chromium" node scripts/chromium.cjs --install
# As root, a missing PostgreSQL is installed (CI); elsewhere its run needs it installed.
POSTGRES=0
if [ "$(id -u)" = 0 ] || compgen -G '/usr/lib/postgresql/*/bin/initdb' >/dev/null; then
  step "PostgreSQL" bash scripts/server-pg-tests.sh --install-only
  POSTGRES=1
fi

step "Turn on this machine" hold_run_slot

together \
  "Type check" "npm run --silent typecheck" \
  "Lint and format" "npm run --silent lint" \
  "Jest (app and backend)" "npx jest --ci" \
  "Script checks, phone bundles and prebuild" \
  "node --test --test-reporter=spec scripts/phone-builds-output.test.mjs scripts/page-script.test.mjs && npm run --silent test:phone" \
  "Web builds (app, kit gallery)" "node scripts/e2e.mjs --build-only"

if [ "$POSTGRES" = 1 ]; then
  together \
    "Browser tests" "node scripts/e2e.mjs --no-build" \
    "Backend tests on PostgreSQL" "bash scripts/server-pg-tests.sh --ci"
else
  step "Browser tests" node scripts/e2e.mjs --no-build
  bold "The backend's tests on PostgreSQL were skipped: PostgreSQL is not installed (apt-get install postgresql, as root)."
fi
