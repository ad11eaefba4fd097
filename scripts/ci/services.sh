# Throwaway PostgreSQL and Redis for the service's tests. Source it from bash:
#   source scripts/ci/services.sh && npm test -w server
# As root (CI) it installs Debian's postgresql and redis-server when missing. It starts both as unprivileged users
# on free loopback ports in a temporary folder, exports their addresses for the tests, and stops both when the
# shell exits. Where they cannot be started it says so and exports nothing: the tests that need them then skip,
# except under CI=true, where they fail.
#   LUMISET_TEST_DATABASE_URL  postgres://… of a superuser on the throwaway cluster
#   LUMISET_TEST_PG_CTL        the pg_ctl command for that cluster (the restart test stops and starts it)
#   LUMISET_TEST_REDIS_URL     redis://127.0.0.1:PORT
#   LUMISET_TEST_REDIS_START   the command that starts that Redis again (the outage test stops it)

lumiset_services_now() { date +%s.%N; }
lumiset_services_since() { awk -v a="$1" -v b="$(lumiset_services_now)" 'BEGIN { printf "%.1f", b - a }'; }

lumiset_services_free_port() {
  node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
}

lumiset_services_pg_bin() {
  { ls -d /usr/lib/postgresql/*/bin 2>/dev/null || true; } | sort -V | tail -n 1
}

lumiset_services_stop() {
  if [ -n "${LUMISET_TEST_PG_CTL:-}" ]; then
    $LUMISET_TEST_PG_CTL stop -m immediate -w >/dev/null 2>&1 || true
  fi
  if [ -n "${LUMISET_SERVICES_REDIS_PORT:-}" ]; then
    redis-cli -p "$LUMISET_SERVICES_REDIS_PORT" shutdown nosave >/dev/null 2>&1 || true
  fi
  if [ -n "${LUMISET_SERVICES_DIR:-}" ]; then rm -rf "$LUMISET_SERVICES_DIR"; fi
}

lumiset_services_start() {
  local started pg_bin
  started=$(lumiset_services_now)
  pg_bin=$(lumiset_services_pg_bin)
  if [ -z "$pg_bin" ] || ! command -v redis-server >/dev/null 2>&1; then
    if [ "$(id -u)" != 0 ]; then
      echo "PostgreSQL or Redis is not installed: the service's tests that need them are skipped"
      return 0
    fi
    echo "Installing Debian's postgresql and redis-server for the service's tests"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq
    apt-get install -y -qq postgresql redis-server >/dev/null
    pg_bin=$(lumiset_services_pg_bin)
  fi
  local install_seconds
  install_seconds=$(lumiset_services_since "$started")
  started=$(lumiset_services_now)

  LUMISET_SERVICES_DIR=$(mktemp -d /tmp/lumiset-services.XXXXXX)
  chmod 755 "$LUMISET_SERVICES_DIR"
  local pg_dir="$LUMISET_SERVICES_DIR/pg" redis_dir="$LUMISET_SERVICES_DIR/redis"
  local pg_port redis_port pg_as=() redis_as=()
  pg_port=$(lumiset_services_free_port)
  redis_port=$(lumiset_services_free_port)
  mkdir -p "$pg_dir" "$redis_dir"
  # PostgreSQL refuses to run as root, and Redis need not: as root, each runs as its package's own user.
  if [ "$(id -u)" = 0 ]; then
    chown postgres "$pg_dir"
    chown redis "$redis_dir"
    pg_as=(runuser -u postgres --)
    redis_as=(runuser -u redis --)
  fi
  "${pg_as[@]}" "$pg_bin/initdb" -D "$pg_dir/data" -A trust -U lumiset -E UTF8 --locale=C.UTF-8 >/dev/null
  # Settings in the cluster's own file, so a plain pg_ctl start (the restart test) brings it back alike; room for
  # the burst test's 20 clients of 5 connections each beside everything else.
  printf "port = %s\nlisten_addresses = '127.0.0.1'\nunix_socket_directories = '%s'\nfsync = off\nmax_connections = 300\n" \
    "$pg_port" "$pg_dir" | "${pg_as[@]}" tee -a "$pg_dir/data/postgresql.auto.conf" >/dev/null
  export LUMISET_TEST_PG_CTL="${pg_as[*]} $pg_bin/pg_ctl -D $pg_dir/data -l $pg_dir/log"
  $LUMISET_TEST_PG_CTL start -w >/dev/null
  export LUMISET_TEST_DATABASE_URL="postgres://lumiset@127.0.0.1:$pg_port/postgres"

  cat >"$redis_dir/redis.conf" <<EOF
port $redis_port
bind 127.0.0.1
save ""
appendonly no
daemonize yes
dir $redis_dir
pidfile $redis_dir/redis.pid
logfile $redis_dir/redis.log
EOF
  export LUMISET_TEST_REDIS_START="${redis_as[*]} redis-server $redis_dir/redis.conf"
  $LUMISET_TEST_REDIS_START
  export LUMISET_SERVICES_REDIS_PORT=$redis_port
  export LUMISET_TEST_REDIS_URL="redis://127.0.0.1:$redis_port"
  local tries=0
  until redis-cli -p "$redis_port" ping >/dev/null 2>&1; do
    tries=$((tries + 1))
    if [ "$tries" -gt 50 ]; then echo "Redis did not start" >&2; return 1; fi
    sleep 0.1
  done
  echo "Test services: PostgreSQL on $pg_port, Redis on $redis_port (install ${install_seconds} s, start $(lumiset_services_since "$started") s)"
}

# Another EXIT trap set later in the same shell would replace this one; .ci/run sets none.
trap lumiset_services_stop EXIT
lumiset_services_start
