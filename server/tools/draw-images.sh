#!/usr/bin/env bash
# Draws the sample back-end's pictures into server/public/images (run once; the PNGs are committed).
set -euo pipefail
cd "$(dirname "$0")/../public/images"
mkdir -p banners coupons shops staff menu stamps cards

R=Noto-Sans-CJK-JP
B=Noto-Sans-CJK-JP-Bold
BRAND='#AC3373'

# name W H background lines... ; draws centred text blocks over a two-colour gradient.
card() {
  local out=$1 w=$2 h=$3 from=$4 to=$5 title=$6 sub=$7 tsize=$8 ssize=$9
  convert -size "${w}x${h}" "gradient:${from}-${to}" \
    -fill 'rgba(255,255,255,0.18)' -draw "circle $((w * 4 / 5)),$((h / 5)) $((w * 4 / 5 + h / 2)),$((h / 5))" \
    -fill 'rgba(255,255,255,0.12)' -draw "circle $((w / 8)),$((h * 9 / 10)) $((w / 8 + h / 3)),$((h * 9 / 10))" \
    -gravity center -font "$B" -pointsize "$tsize" -fill white -annotate +0-$((ssize)) "$title" \
    -font "$R" -pointsize "$ssize" -fill white -annotate +0+$((tsize * 2 / 3 + 4)) "$sub" \
    +dither -strip -colors 48 "PNG8:$out"
}

convert -size 332x88 xc:white -gravity center -font "$B" -pointsize 30 -fill "$BRAND" \
  -annotate +0-8 'ルミエール' -font "$R" -pointsize 13 -fill '#757575' -annotate +0+24 'Hair & Spa' \
  -strip -colors 32 PNG8:logo.png

card banners/banner-spring.png 592 280 '#E88DB5' "$BRAND" '春の透明感カラー' '会員様限定 20%OFF キャンペーン' 44 22
card banners/banner-spa.png 592 280 '#7FB7A4' '#3D7F74' '炭酸ヘッドスパ' '頭皮から整える30分の癒し' 44 22
card banners/banner-app.png 592 280 '#F2C279' '#D9823B' 'アプリ限定クーポン配信中' '会員登録でいつでもお得に' 38 22

card coupons/promo.png 420 210 '#F4A6C6' "$BRAND" '初回10%OFF' 'アプリ会員登録でプレゼント' 40 18
card coupons/coupon-cut.png 280 140 '#E88DB5' "$BRAND" 'カット10%OFF' '会員様限定' 28 14
card coupons/coupon-spa.png 280 140 '#7FB7A4' '#3D7F74' 'ヘッドスパ' '500円引き' 28 14
card coupons/coupon-birthday.png 280 140 '#F2C279' '#D9823B' 'お誕生月' 'トリートメント無料' 28 14
card coupons/coupon-color.png 280 140 '#9FA8DA' '#5C6BC0' 'カラー20%OFF' '夏のキャンペーン' 28 14

card shops/omotesando.png 600 400 '#D7CCC8' '#8D6E63' '表参道店' '渋谷区神宮前' 48 22
card shops/kichijoji.png 600 400 '#C5E1A5' '#689F38' '吉祥寺店' '武蔵野市吉祥寺本町' 48 22
card shops/yokohama.png 600 400 '#B3E5FC' '#0288D1' '横浜店' '横浜市西区南幸' 48 22
card shops/omiya.png 600 400 '#E0E0E0' '#9E9E9E' '大宮店' '閉店いたしました' 48 22
card shops/interior.png 600 400 '#FFF3E0' '#FFB74D' '店内のようす' '明るく落ち着いた空間' 40 22

portrait() {
  local out=$1 bg=$2 fg=$3
  convert -size 240x240 "xc:$bg" -fill "$fg" -draw 'circle 120,96 120,46' \
    -draw 'ellipse 120,240 82,80 180,360' -strip -colors 16 "PNG8:$out"
}
portrait staff/staff-f1.png '#FCE4EC' '#E91E63'
portrait staff/staff-f2.png '#F3E5F5' '#AB47BC'
portrait staff/staff-m1.png '#E3F2FD' '#1E88E5'
portrait staff/staff-m2.png '#E0F2F1' '#00897B'

card menu/cut.png 300 200 '#E88DB5' "$BRAND" 'カット' 'CUT' 40 18
card menu/color.png 300 200 '#9FA8DA' '#5C6BC0' 'カラー' 'COLOR' 40 18
card menu/perm.png 300 200 '#F2C279' '#D9823B' 'パーマ' 'PERM' 40 18
card menu/spa.png 300 200 '#7FB7A4' '#3D7F74' 'ヘッドスパ' 'SPA' 40 18

convert -size 160x160 xc:none -fill "$BRAND" -draw 'circle 80,80 80,6' -fill white \
  -draw 'circle 80,80 80,18' -fill "$BRAND" -gravity center -font "$B" -pointsize 40 \
  -annotate +0+0 '済' -strip PNG32:stamps/stamp.png

card cards/member-card.png 600 378 '#E88DB5' "$BRAND" 'MEMBER CARD' 'Hair & Spa ルミエール' 44 22
