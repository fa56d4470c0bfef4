/*
 * Holds the visual pieces of the balance and ticket history: the balance card, the box for one
 * entry, and the grey blocks shown while loading. They keep no state and do no formatting; the
 * texts arrive ready in BalanceCard and EntryLine objects from historyRules, and the screen
 * decides which piece to show.
 */
import { Fragment } from 'react'
import { StyleSheet, View } from 'react-native'

import { Icon, Text } from '../../components'
import { Bone } from '../../components/section-skeleton'
import { color, responsive } from '../../theme'
import type { BalanceCard, EntryLine } from './historyRules'

/**
 * Scales the design's sizes to the device; borders and corner radii below stay unscaled.
 */
const { width } = responsive

/** A balance on the brand colour: icon, title, the number with its unit, the text line. */
export function BalanceCardView({ card }: { card: BalanceCard }) {
  // The unit is nested inside the value's Text so that both run on one line of text in two sizes.
  // JSX puts no space between them, so a gap, as in "15,000 円", has to come from the strings
  // themselves. An empty text line is left out, not drawn as a blank row.
  return (
    <View style={styles.card} testID="balance-card">
      <Icon icon={card.icon} style={styles.cardIcon} />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle} text={card.title} />
        <Text style={styles.cardValue}>
          {card.value}
          <Text style={styles.cardUnit} text={card.unit} />
        </Text>
        {card.line ? <Text style={styles.cardLine} text={card.line} /> : null}
      </View>
    </View>
  )
}

/** One history entry: a label column and the values, lines separated by rules. */
export function EntryBox({ lines }: { lines: EntryLine[] }) {
  // The label is the key, so labels must not repeat within one entry. A rule goes before each line
  // except the first: three lines get two rules, and none touches the box's border.
  return (
    <View style={styles.entry}>
      {lines.map((line, index) => (
        <Fragment key={line.label}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.line}>
            <Text style={styles.label} text={line.label} />
            <Text style={styles.value} text={line.value} />
          </View>
        </Fragment>
      ))}
    </View>
  )
}

/** Four full-width grey blocks while the first answer is awaited. */
export function HistoryPlaceholder() {
  // The gap is a top margin from the second block on, so none is added above the first. With
  // width() taken as 1:1 the blocks take 4 × 171 + 3 × 6 = 702.
  return (
    <View style={styles.placeholder} testID="history-placeholder">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={i > 0 ? styles.boneGap : undefined}>
          <Bone radius={8} width="100%" height={width(171)} />
        </View>
      ))}
    </View>
  )
}

/**
 * The label column has a fixed width and the value takes the rest, so values line up across lines
 * and entries and long ones wrap in their own column. The card's bottom margin separates several
 * ticket cards stacked in one header.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.primary,
    borderRadius: 8,
    padding: width(16),
    marginBottom: width(8),
  },
  cardIcon: { width: width(73), height: width(73), tintColor: color.palette.white },
  cardBody: { flex: 1, marginLeft: width(16) },
  cardTitle: { color: color.palette.white, fontWeight: 'bold', fontSize: width(16) },
  cardValue: { color: color.palette.white, fontWeight: 'bold', fontSize: width(36) },
  cardUnit: { color: color.palette.white, fontWeight: 'bold', fontSize: width(20) },
  cardLine: { color: color.palette.white, fontSize: width(14) },
  entry: {
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 8,
    marginBottom: width(8),
  },
  rule: { height: 1, backgroundColor: color.borderGray },
  line: { flexDirection: 'row', paddingHorizontal: width(12), paddingVertical: width(10) },
  label: { width: width(90), color: color.gray757575, fontSize: width(14) },
  value: { flex: 1, color: color.textBlack, fontSize: width(14) },
  placeholder: { padding: width(16) },
  boneGap: { marginTop: width(6) },
})
