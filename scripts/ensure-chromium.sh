#!/usr/bin/env bash
# Browser tests and screenshots need Debian's Chromium (and a colour emoji font, since the texts carry emoji);
# install what is missing when we may.
set -euo pipefail
missing=()
if ! { [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; } && ! command -v chromium >/dev/null 2>&1; then
  missing+=(chromium)
fi
if [ ! -e /usr/share/fonts/truetype/noto/NotoColorEmoji.ttf ]; then missing+=(fonts-noto-color-emoji); fi
[ ${#missing[@]} -eq 0 ] && exit 0
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's ${missing[*]} for the browser tests..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  exit 0
fi
if [[ " ${missing[*]} " == *" chromium "* ]]; then
  echo "Chromium is missing: install Debian's 'chromium' package or set CHROMIUM_PATH." >&2
  exit 1
fi
echo "Emoji will show as boxes in screenshots: install Debian's 'fonts-noto-color-emoji'." >&2
