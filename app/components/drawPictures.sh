#!/usr/bin/env bash
# Draws the kit's pictures: the icons (single-colour line glyphs on a transparent ground) and the
# wallpaper.
# Drawn at four times their size and scaled down, so edges come out smooth.
set -euo pipefail
cd "$(dirname "$0")/icon/icons"

GREY='#757575'
WHITE='#ffffff'

# draw <file> <width> <height> <colour> <stroke width> <draw commands...>
# Coordinates are given on a 96-unit grid across the picture's width.
draw() {
  local file=$1 w=$2 h=$3 colour=$4 sw=$5
  shift 5
  local k
  k=$(awk "BEGIN { print $w * 4 / 96 }")
  convert -size $((w * 4))x$((h * 4)) xc:none \
    -fill none -stroke "$colour" -strokewidth "$sw" \
    -draw "stroke-linecap round stroke-linejoin round scale $k,$k $*" \
    -resize "${w}x${h}" -strip "PNG32:$file"
}

# Like draw, but with a filled shape from which the given strokes are cut out.
cutout() {
  local file=$1 w=$2 h=$3 colour=$4 sw=$5 shape=$6 cut=$7
  local k
  k=$(awk "BEGIN { print $w * 4 / 96 }")
  convert -size $((w * 4))x$((h * 4)) xc:none \
    -fill "$colour" -stroke none -draw "scale $k,$k $shape" \
    \( -size $((w * 4))x$((h * 4)) xc:none -fill none -stroke black -strokewidth "$sw" \
       -draw "stroke-linecap round stroke-linejoin round scale $k,$k $cut" \) \
    -compose DstOut -composite -resize "${w}x${h}" -strip "PNG32:$file"
}

S=96

# Tabs
draw home.png $S $S "$GREY" 6 \
  "polyline 12,46 48,14 84,46 polyline 22,38 22,82 74,82 74,38 polyline 40,82 40,60 56,60 56,82"
draw calendar.png $S $S "$GREY" 6 \
  "roundrectangle 14,20 82,84 6,6 line 14,38 82,38 line 32,12 32,26 line 64,12 64,26 \
   line 30,54 34,54 line 46,54 50,54 line 62,54 66,54 line 30,68 34,68 line 46,68 50,68"
draw coupon.png $S $S "$GREY" 6 \
  "path 'M 12 26 L 84 26 L 84 40 A 8 8 0 0 0 84 56 L 84 70 L 12 70 L 12 56 A 8 8 0 0 0 12 40 Z' \
   line 60,32 60,36 line 60,46 60,50 line 60,60 60,64"
draw notification.png $S $S "$GREY" 6 \
  "path 'M 48 14 C 32 14 26 28 26 42 L 26 60 L 18 72 L 78 72 L 70 60 L 70 42 C 70 28 64 14 48 14 Z' \
   path 'M 40 80 A 8 8 0 0 0 56 80'"
draw account.png $S $S "$GREY" 6 \
  "circle 48,32 48,46 path 'M 18 84 C 18 64 32 56 48 56 C 64 56 78 64 78 84'"

# Header (18 x 29 boxes)
draw back.png 54 87 "$GREY" 10 "polyline 70,20 26,78 70,136"
draw arrow_left.png 54 87 "$GREY" 8 "line 18,78 80,78 polyline 46,50 18,78 46,106"

# My page menu
draw ic_charge.png $S $S "$GREY" 6 \
  "roundrectangle 12,28 84,80 8,8 polyline 20,28 64,12 70,28 path 'M 84 44 L 62 44 A 10 10 0 0 0 62 64 L 84 64' \
   circle 64,54 64,56"
draw ic_coupon.png $S $S "$GREY" 6 \
  "path 'M 12 26 L 84 26 L 84 40 A 8 8 0 0 0 84 56 L 84 70 L 12 70 L 12 56 A 8 8 0 0 0 12 40 Z' \
   line 38,60 58,36 circle 38,38 38,42 circle 58,58 58,62"
draw ic_logout.png $S $S "$GREY" 6 \
  "polyline 50,18 18,18 18,78 50,78 line 38,48 82,48 polyline 68,34 82,48 68,62"
draw ic_point.png $S $S "$GREY" 6 \
  "circle 48,48 48,14 path 'M 38 68 L 38 30 L 52 30 A 10 10 0 0 1 52 50 L 38 50'"
draw ic_policy.png $S $S "$GREY" 6 \
  "path 'M 22 12 L 58 12 L 76 30 L 76 84 L 22 84 Z' polyline 56,12 56,32 76,32 \
   line 34,48 64,48 line 34,60 64,60 line 34,72 54,72"
draw ic_stamp.png $S $S "$GREY" 6 \
  "circle 48,24 48,34 polyline 42,36 38,56 58,56 54,36 roundrectangle 16,56 80,72 4,4 line 22,84 74,84"
draw ic_treatment_history.png $S $S "$GREY" 6 \
  "path 'M 22 34 A 30 30 0 1 1 18 54' polyline 14,22 22,34 34,28 polyline 48,30 48,50 62,58"
draw ic_version.png $S $S "$GREY" 6 \
  "roundrectangle 28,10 68,86 8,8 line 42,20 54,20 line 46,76 50,76"

# Arrows and marks
draw arrow_right.png $S $S "$GREY" 7 "polyline 36,18 66,48 36,78"
draw ic_arrow_right.png $S $S "$GREY" 6 "line 16,48 78,48 polyline 56,26 78,48 56,70"
draw ic_info.png $S $S "$GREY" 6 "circle 48,48 48,14 line 48,44 48,70 line 48,30 48,31"
draw ic_close.png $S $S "$GREY" 7 "line 24,24 72,72 line 72,24 24,72"
draw search.png $S $S "$GREY" 7 "circle 42,42 42,18 line 60,60 80,80"
draw ic_location_white.png $S $S "$WHITE" 6 \
  "path 'M 48 86 C 40 76 22 56 22 38 A 26 26 0 0 1 74 38 C 74 56 56 76 48 86 Z' circle 48,38 48,47"
draw ic_location.png $S $S "$GREY" 6 \
  "path 'M 48 86 C 40 76 22 56 22 38 A 26 26 0 0 1 74 38 C 74 56 56 76 48 86 Z' circle 48,38 48,47"
draw forward.png 66 96 "$GREY" 9 "polyline 36,22 72,70 36,118"
draw circle_left.png $S $S "$GREY" 6 "circle 48,48 48,14 polyline 54,32 38,48 54,64"
draw circle_right.png $S $S "$GREY" 6 "circle 48,48 48,14 polyline 42,32 58,48 42,64"
draw down-arrow.png $S $S "$GREY" 7 "polyline 20,36 48,64 76,36"
draw checkbox.png $S $S "$GREY" 6 "roundrectangle 14,14 82,82 8,8 polyline 30,48 44,62 68,36"
draw navigation.png $S $S "$GREY" 6 "polygon 48,12 78,82 48,66 18,82"
draw tick.png $S $S "$GREY" 8 "polyline 16,50 38,72 80,26"
draw arrow_right_white.png $S $S "$WHITE" 7 "polyline 36,18 66,48 36,78"
draw ic_user.png $S $S "$WHITE" 6 \
  "circle 48,34 48,50 path 'M 16 86 C 16 66 30 58 48 58 C 66 58 80 66 80 86'"
draw uncheck.png $S $S "$GREY" 6 "roundrectangle 14,14 82,82 8,8"
cutout checked.png $S $S "$GREY" 8 "roundrectangle 11,11 85,85 10,10" "polyline 28,48 42,62 68,34"
draw arrow-right-circle.png $S $S "$GREY" 6 "circle 48,48 48,14 line 30,48 64,48 polyline 50,34 64,48 50,62"
draw ic_tick.png $S $S "$GREY" 6 "circle 48,48 48,14 polyline 32,48 44,60 66,36"

# Default staff pictures
draw ava-female.png 192 192 "$GREY" 4 \
  "circle 48,48 48,6 circle 48,38 48,54 \
   path 'M 32 40 C 30 24 38 18 48 18 C 60 18 66 26 64 40 C 66 52 68 58 72 62' \
   path 'M 32 40 C 30 52 28 58 24 62' path 'M 22 80 C 26 68 36 64 48 64 C 60 64 70 68 74 80'"
draw ava-male.png 192 192 "$GREY" 4 \
  "circle 48,48 48,6 circle 48,38 48,54 path 'M 33 34 C 34 22 42 18 50 18 C 58 18 64 24 63 34' \
   path 'M 22 80 C 26 68 36 64 48 64 C 60 64 70 68 74 80'"

# Wallpaper: a quiet light gradient, stretched over the screen by its component.
convert -size 375x812 gradient:'#ffffff'-'#f2f2f2' -depth 8 -strip ../../wallpaper/bg.png
