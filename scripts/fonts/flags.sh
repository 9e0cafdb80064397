#!/bin/sh
# Makes assets/fonts/TwemojiMozilla-flags.woff2: the picker library's colour emoji font cut to the
# flags (the regional-indicator letters and their pairs), 422 KB -> 77 KB, 1.2 MB -> 180 KB once
# unpacked in memory. Colour layers (COLR/CPAL) and the pairs' ligatures are kept.
# Needs fontTools with Brotli (Debian: apt-get install python3-fonttools python3-brotli).
set -e
cd "$(dirname "$0")/../.."
python3 -m fontTools.subset node_modules/react-native-country-select/lib/assets/fonts/TwemojiMozilla.woff2 \
  --unicodes=U+1F1E6-1F1FF --layout-features='*' --flavor=woff2 \
  --output-file=assets/fonts/TwemojiMozilla-flags.woff2
