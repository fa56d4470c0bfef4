/*
 * Draws the current stamp card from plain props, without touching the store. `stampCard` turns the
 * total held into the number of filled cells, and each cell then shows a stamp, a coupon still to
 * be earned, or nothing. The cell number `p` runs from 1 and is the same number that `cellCoupon`
 * expects, so the grid and the rules have to count alike.
 */
import { Image, StyleSheet, View } from 'react-native'

import { Icon, Text } from '../../components'
import { TOTAL_STAMP } from '../../config/constants'
import { color, responsive } from '../../theme'
import { cellCoupon, stampCard } from './stampRules'

/**
 * The least a coupon must carry to be drawn in a cell; records with more fields fit as well.
 */
export interface CardCoupon {
  id: number | null
  count_stamp: string | number | null
  image: string | null
}

export interface StampCardBoxProps {
  /** The stamps held, as shown in the head. */
  countText: string
  /**
   * Expected as a whole number of 0 or more, as `stampsHeld` gives it. It is separate from
   * `countText`, which shows the record's own value: a record of 4.7 reads "4.7" but fills 4
   * cells.
   */
  held: number
  /**
   * When null, filled cells stay blank; no coupon takes their place.
   */
  stampPicture: string | null
  expiry: string
  coupons: readonly CardCoupon[]
}

const { width } = responsive
const CELLS = Array.from({ length: TOTAL_STAMP }, (_, i) => i + 1)
/**
 * Has to agree with the 25% cell width, which puts four cells in a line. It also picks the inner
 * lines: cells 4, 8 and 12 get no right line, and cells 9 to 12 no bottom line.
 */
const ROW = 4

/** The card: the count in its head, the twelve cells, and the stamps' expiry. */
export function StampCardBox({
  countText,
  held,
  stampPicture,
  expiry,
  coupons,
}: StampCardBoxProps) {
  // With 13 held this is 1, the first stamp of the second card; with 12 held it is 12, so a full
  // card stays full until the next stamp.
  const { filled } = stampCard(held)
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <View style={styles.title}>
          <Icon icon="ic_stamp" style={styles.icon} />
          <Text style={styles.titleText} text="スタンプ" />
        </View>
        <Text testID="stamp-count" style={styles.count}>
          {countText}
          <Text style={styles.unit} text=" 個" />
        </Text>
      </View>
      <View style={styles.grid}>
        {CELLS.map((p) => {
          // Filled cells skip the lookup. With 13 held and a coupon at 20, cell 8 finds it: 20 %
          // 12 is 8, and 20 lies above 13 and within the card's end at 24.
          const coupon = p <= filled ? null : cellCoupon(p, held, coupons)
          return (
            <View
              key={p}
              testID={`stamp-cell-${p}`}
              style={[
                styles.cell,
                p % ROW !== 0 && styles.cellRightLine,
                p <= TOTAL_STAMP - ROW && styles.cellBottomLine,
              ]}
            >
              {p <= filled && stampPicture ? (
                <Image
                  testID={`stamp-${p}`}
                  accessibilityLabel="スタンプ"
                  source={{ uri: stampPicture }}
                  style={styles.stamp}
                  resizeMode="contain"
                />
              ) : null}
              {coupon?.image ? (
                <Image
                  testID={`stamp-coupon-${p}`}
                  accessibilityLabel={`スタンプ${String(coupon.count_stamp)}個のクーポン`}
                  source={{ uri: coupon.image }}
                  style={styles.coupon}
                  resizeMode="contain"
                />
              ) : null}
            </View>
          )
        })}
      </View>
      <Text style={styles.expiry} text={expiry} />
    </View>
  )
}

/**
 * The grid's hidden overflow clips the square cells to its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: color.primary,
    borderRadius: 8,
    padding: width(12),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: width(12),
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: width(24), height: width(24), tintColor: color.palette.white },
  titleText: { color: color.palette.white, fontSize: width(16), marginLeft: width(8) },
  count: { color: color.palette.white, fontSize: width(32), fontWeight: 'bold' },
  unit: { color: color.palette.white, fontSize: width(16), fontWeight: 'normal' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: color.palette.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cell: {
    width: '25%',
    height: width(74),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellRightLine: { borderRightWidth: 1, borderRightColor: color.borderGray },
  cellBottomLine: { borderBottomWidth: 1, borderBottomColor: color.borderGray },
  stamp: { width: width(74), height: width(74) },
  coupon: { width: width(66), height: width(33) },
  expiry: {
    color: color.palette.white,
    fontSize: width(13),
    textAlign: 'center',
    marginTop: width(10),
  },
})
