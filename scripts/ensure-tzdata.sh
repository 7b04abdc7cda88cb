#!/usr/bin/env bash
# The zone history asset is compiled from Debian's tzdata (every zone with its pre-1970 history); install it
# when it is missing and we may.
set -euo pipefail
dir="${ZONEINFO_DIR:-/usr/share/zoneinfo}"
[ -f "$dir/tzdata.zi" ] && exit 0
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's tzdata for the zone history..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq tzdata >/dev/null
  exit 0
fi
echo "The IANA zone database is missing at $dir: install Debian's 'tzdata' package or set ZONEINFO_DIR." >&2
exit 1
