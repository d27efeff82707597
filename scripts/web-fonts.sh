#!/usr/bin/env bash
# Writes the web build's faces (assets/fonts/*.woff2) from the phone builds' TTF files: WOFF2,
# without hinting, cut down to the scripts the app's languages write (Latin with its extensions,
# Cyrillic) and the punctuation, currency and letter-like signs. A character outside them falls
# back to the system face. Needs fontTools with brotli (Debian: python3-fonttools python3-brotli).
# Run it again when the font package changes; the output is committed.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
UNICODES='U+0000-024F,U+0259,U+02B0-02FF,U+0300-036F,U+0400-04FF,U+2000-206F,U+20A0-20CF,U+2100-214F,U+2190-21FF,U+2212,U+2215,U+FEFF,U+FFFD'
for face in 400Regular 500Medium 600SemiBold 700Bold; do
  python3 -m fontTools.subset "node_modules/@expo-google-fonts/fira-sans/$face/FiraSans_$face.ttf" \
    --unicodes="$UNICODES" --no-hinting --desubroutinize --flavor=woff2 \
    --output-file="assets/fonts/FiraSans_$face.woff2"
done
