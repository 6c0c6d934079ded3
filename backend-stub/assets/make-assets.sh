#!/usr/bin/env bash
# Regenerates the podcast covers (PNG) and audio (MP3) that the stand-in back end serves, and durations.json.
# Needs espeak-ng, sox, lame and ImageMagick's convert; the generated files are committed, so CI needs none of them.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
root="$(cd "$here/../.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

for tool in espeak-ng sox lame convert; do
  command -v "$tool" >/dev/null || { echo "missing tool: $tool" >&2; exit 1; }
done

plan="$work/plan.tsv"
(cd "$root" && npx tsx backend-stub/assets/asset-plan.ts) >"$plan"

# Covers: 560x352, a flat background with a disc and a row of sound bars (no text: the app draws the title).
while IFS=$'\t' read -r kind file bg shape _title; do
  [ "$kind" = cover ] || continue
  bars=""
  x=250
  for h in 40 90 140 70 180 110 60 130 80; do
    bars="$bars roundrectangle $x,$((176 - h / 2)) $((x + 14)),$((176 + h / 2)) 7,7"
    x=$((x + 28))
  done
  convert -size 560x352 "xc:$bg" \
    -fill "rgba(255,255,255,0.14)" -draw "circle 120,176 120,316" \
    -fill "$shape" -draw "circle 120,176 120,256" \
    -fill "$shape" -draw "$bars" \
    -strip -colors 32 "PNG8:$here/$file"
done <"$plan"

# Audio: each line spoken by its voice, a short pause between lines, mono 22.05 kHz, then MP3 at 32 kbps.
rm -f "$work"/*.wav
n=0
while IFS=$'\t' read -r kind file voice text; do
  [ "$kind" = speech ] || continue
  n=$((n + 1))
  base="${file%.mp3}"
  espeak-ng -v "$voice" -s 150 -w "$work/raw.wav" "$text"
  sox "$work/raw.wav" -r 22050 -c 1 "$work/$base-$(printf %03d "$n").wav" pad 0 0.4
done <"$plan"

json="{"
sep=$'\n  '
for file in $(cut -f2 "$plan" | grep '\.mp3$' | sort -u); do
  base="${file%.mp3}"
  sox "$work/$base"-*.wav "$work/$base.wav"
  lame --quiet -m m -b 32 "$work/$base.wav" "$here/$file"
  seconds="$(soxi -D "$work/$base.wav")"
  json="$json$sep\"$file\": $(printf '%.0f' "$seconds")"
  sep=$',\n  '
done
printf '%s\n}\n' "$json" >"$here/durations.json"
echo "assets written to $here"
