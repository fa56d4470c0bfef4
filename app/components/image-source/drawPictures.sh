#!/usr/bin/env bash
# Draws the app's own pictures of the picture map: plain flat shapes, at four times their size and
# scaled down so edges come out smooth.
set -euo pipefail
cd "$(dirname "$0")/images"

GREY='#BDBDBD'
DARK='#757575'
LIGHT='#EEEEEE'

# picture <file> <width> <height> <draw commands...> on a grid of the picture's own size.
picture() {
  local file=$1 w=$2 h=$3
  shift 3
  convert -size $((w * 4))x$((h * 4)) xc:none \
    -draw "scale 4,4 $*" \
    -resize "${w}x${h}" -strip "PNG32:$file"
}

# A grey person on a light disc.
picture avatar_default.png 128 128 \
  "fill $LIGHT circle 64,64 64,0" \
  "fill $GREY circle 64,50 64,26" \
  "fill $GREY ellipse 64,112 40,30 180,360"

# A ticket with notches cut out of its sides.
convert -size 960x480 xc:none \
  -draw "scale 4,4 fill $GREY roundrectangle 8,8 232,112 12,12" \
  -draw "scale 4,4 fill white roundrectangle 28,36 148,48 4,4 roundrectangle 28,64 120,76 4,4" \
  -draw "scale 4,4 fill white rectangle 166,20 170,30 rectangle 166,40 170,50 rectangle 166,60 170,70 rectangle 166,80 170,90 rectangle 166,100 170,104" \
  \( -size 960x480 xc:none -draw "scale 4,4 fill black circle 8,60 8,72 circle 232,60 232,72" \) \
  -compose DstOut -composite -resize 240x120 -strip PNG32:image_coupon.png

# A member card with a stripe and a chip.
picture image_card.png 240 150 \
  "fill $GREY roundrectangle 4,4 236,146 14,14" \
  "fill $DARK rectangle 4,30 236,50" \
  "fill white roundrectangle 24,76 64,106 4,4" \
  "fill white roundrectangle 24,120 180,128 3,3"

# A square code of blocks with its three finder marks.
picture image_qrcode.png 160 160 \
  "fill white rectangle 0,0 160,160" \
  "fill $DARK rectangle 8,8 52,52 rectangle 108,8 152,52 rectangle 8,108 52,152" \
  "fill white rectangle 16,16 44,44 rectangle 116,16 144,44 rectangle 16,116 44,144" \
  "fill $DARK rectangle 22,22 38,38 rectangle 122,22 138,38 rectangle 22,122 38,138" \
  "fill $DARK rectangle 64,8 76,20 rectangle 84,24 96,36 rectangle 64,40 76,52 rectangle 64,64 100,76" \
  "fill $DARK rectangle 8,64 20,76 rectangle 32,64 52,76 rectangle 112,64 124,88 rectangle 136,64 152,76" \
  "fill $DARK rectangle 64,88 76,100 rectangle 88,100 100,124 rectangle 64,112 76,152 rectangle 112,104 152,116" \
  "fill $DARK rectangle 112,128 124,152 rectangle 136,128 152,140 rectangle 88,136 100,152"

# A round stamp with a check mark.
picture stamp.png 128 128 \
  "fill none stroke $DARK stroke-width 8 circle 64,64 64,10" \
  "fill none stroke $DARK stroke-width 10 stroke-linecap round stroke-linejoin round polyline 38,66 56,84 92,46"
