#!/usr/bin/env bash
# Draws the member card's barcode picture (Interleaved 2 of 5) into server/public/images/cards.
# Run once; the PNG is committed. The number is the first seeded member's card number.
set -euo pipefail
cd "$(dirname "$0")/../public/images/cards"

NUMBER=${1:-2100050010017}
# Interleaved 2 of 5 takes digit pairs: an odd count gets a leading zero.
(( ${#NUMBER} % 2 )) && NUMBER="0$NUMBER"

# Narrow (n) and wide (w) elements of each digit.
PATTERNS=(nnwwn wnnnw nwnnw wwnnn nnwnw wnwnn nwwnn nnnww wnnwn nwnwn)
NARROW=4
WIDE=10
QUIET=40
HEIGHT=160

# Elements in order, bar first: start nnnn, the pairs (bars from the first digit, spaces from the
# second), stop wnn.
elements="nnnn"
for ((i = 0; i < ${#NUMBER}; i += 2)); do
  bars=${PATTERNS[${NUMBER:i:1}]}
  spaces=${PATTERNS[${NUMBER:i+1:1}]}
  for ((k = 0; k < 5; k++)); do elements+="${bars:k:1}${spaces:k:1}"; done
done
elements+="wnn"

x=$QUIET
draw=""
for ((k = 0; k < ${#elements}; k++)); do
  [[ ${elements:k:1} == w ]] && w=$WIDE || w=$NARROW
  (( k % 2 == 0 )) && draw+="rectangle $x,0 $((x + w - 1)),$((HEIGHT - 1)) "
  x=$((x + w))
done
width=$((x + QUIET))

convert -size "${width}x${HEIGHT}" xc:white -fill black -draw "$draw" -strip -colors 2 PNG8:barcode.png
echo "barcode.png: ${width}x${HEIGHT} for $NUMBER"
