#!/usr/bin/env bash
# Rasterises the app's vector pictures into the PNG files the app bundles, and draws the loading
# animation. Run it from anywhere after editing a file under assets/svg/; commit the results.
#
#   assets/svg/images/x.svg -> assets/images/x.png, x@2x.png, x@3x.png
#   assets/svg/icon/x.svg   -> assets/icon/x.png,   x@2x.png, x@3x.png
#   assets/svg/app/icon.svg -> assets/images/icon.png (1024 x 1024)
#   assets/svg/app/favicon.svg -> assets/images/favicon.png (48 x 48)
#   (drawn here)            -> assets/images/loading.gif (120 x 120, 12 frames)
#   loading.gif, frame 1    -> assets/images/splash_icon.png (native splash), public/splash/loading.gif
#
# The width and height of each SVG are its size at 1x. Metro picks x@2x.png and x@3x.png by screen
# density when code requires x.png.
#
# Needs rsvg-convert (Debian: librsvg2-bin) or ImageMagick's convert, and ImageMagick for the GIF.
# ImageMagick's own SVG reader ignores opacity and misdraws arcs, so rsvg-convert is preferred.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
svg="$root/assets/svg"

# A wrapper earlier on the PATH may stand in for ImageMagick; use the distribution's binary when there.
if [ -x /usr/bin/convert ]; then magick=/usr/bin/convert; else magick="$(command -v convert)"; fi
"$magick" -version | grep -q ImageMagick || { echo "ImageMagick's convert is needed" >&2; exit 1; }
rsvg="$(command -v rsvg-convert || true)"
[ -n "$rsvg" ] || echo "rsvg-convert not found: falling back to ImageMagick's SVG reader" >&2

# rasterise <svg> <png> <zoom>
rasterise() {
  if [ -n "$rsvg" ]; then
    "$rsvg" --zoom "$3" --format png --output "$2" "$1"
  else
    "$magick" -background none -density "$((96 * $3))" "$1" "$2"
  fi
  "$magick" "$2" -strip "$2"
}

# scaled <source folder> <target folder>
scaled() {
  mkdir -p "$2"
  for source in "$1"/*.svg; do
    name="$(basename "$source" .svg)"
    rasterise "$source" "$2/$name.png" 1
    rasterise "$source" "$2/$name@2x.png" 2
    rasterise "$source" "$2/$name@3x.png" 3
  done
}

scaled "$svg/images" "$root/assets/images"
scaled "$svg/icon" "$root/assets/icon"
rasterise "$svg/app/icon.svg" "$root/assets/images/icon.png" 1
rasterise "$svg/app/favicon.svg" "$root/assets/images/favicon.png" 1

# The loading animation: twelve dots on a ring, the largest one stepping round a position per
# frame with a trail of smaller ones. White dots with a thin brand rim, so that it reads on the
# brand splash as well as on white pages. GIF transparency is all or nothing: sizes, not
# opacities, make the trail.
frames="$(mktemp -d)"
trap 'rm -rf "$frames"' EXIT
for frame in $(seq 0 11); do
  {
    echo '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">'
    for dot in $(seq 0 11); do
      awk -v frame="$frame" -v dot="$dot" 'BEGIN {
        age = (frame - dot + 12) % 12
        r = 9 - age * 0.55
        a = dot * 3.14159265 / 6 - 3.14159265 / 2
        printf "  <circle cx=\"%.2f\" cy=\"%.2f\" r=\"%.2f\" fill=\"#FFFFFF\" stroke=\"#4D46DF\" stroke-width=\"2\"/>\n", 60 + 44 * cos(a), 60 + 44 * sin(a), r
      }'
    done
    echo '</svg>'
  } >"$frames/frame_$(printf '%02d' "$frame").svg"
  rasterise "$frames/frame_$(printf '%02d' "$frame").svg" "$frames/frame_$(printf '%02d' "$frame").png" 1
done
"$magick" -delay 8 -loop 0 -dispose previous -background none "$frames"/frame_*.png \
  -channel A -threshold 50% +channel -layers optimize "$root/assets/images/loading.gif"

# What shows before the app draws its splash page: the native splash's picture (the animation's
# first frame; native splashes do not animate) and the web page's own copy of the animation.
"$magick" "$root/assets/images/loading.gif[0]" -coalesce "$root/assets/images/splash_icon.png"
mkdir -p "$root/public/splash"
cp "$root/assets/images/loading.gif" "$root/public/splash/loading.gif"

echo "Pictures written to assets/images, assets/icon and public/splash."
