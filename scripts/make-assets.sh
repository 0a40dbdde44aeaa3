#!/usr/bin/env sh
# Renders the PNG artwork from its SVG sources in assets/. The PNGs are committed,
# so a build never needs this; run it after editing an SVG.
# Needs rsvg-convert (Debian: apt-get install librsvg2-bin).
set -eu

cd "$(dirname "$0")/../assets"

if ! command -v rsvg-convert >/dev/null 2>&1; then
  echo "rsvg-convert not found (Debian: apt-get install librsvg2-bin)" >&2
  exit 1
fi

render() { # source, output, side in pixels
  rsvg-convert --width "$3" --height "$3" --output "$2" "$1"
  echo "$2 (${3}x$3)"
}

render logo-dark.svg logo-dark.png 600
render logo-light.svg logo-light.png 600
render icon.svg icon.png 1024
render adaptive-icon.svg adaptive-icon.png 1024
render splash.svg splash.png 1024
