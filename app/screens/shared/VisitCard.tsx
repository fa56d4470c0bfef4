import type { ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native'

import { Icon, Text } from '../../components'
import { ShopClose } from '../../components/shop-close'
import { color, responsive } from '../../theme'

const { width } = responsive

// The parts of a visit's card, as the home tab's last visit and the booking history draw it;
// which rows and buttons a card has is each screen's own rule.

export interface VisitCardProps {
  accessibilityLabel: string
  testID?: string
  activeOpacity?: number
  style?: StyleProp<ViewStyle>
  onPress: () => void
  children: ReactNode
}

/** The bordered card, one touch target as a whole. */
export function VisitCard({ style, children, ...touch }: VisitCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.card, style]} {...touch}>
      {children}
    </TouchableOpacity>
  )
}

// The blank after the name does not break: a one-line text on the web drops a plain blank at its
// end, and the pill would touch the name.
const BLANK = '\u00A0'

/** The title row: the shop's name, the pill "閉店" when asked for, and the forward arrow. */
export function VisitCardTitle({ name, closeIcon }: { name: string | null; closeIcon: boolean }) {
  return (
    <View style={styles.title}>
      <View style={styles.titleName}>
        <Text style={styles.shopName} numberOfLines={1} text={`${name ?? ''}${BLANK}`} />
        {closeIcon ? <ShopClose /> : null}
      </View>
      <Icon icon="forward" style={styles.forward} />
    </View>
  )
}

/** The line between the parts of a card. */
export function VisitCardLine() {
  return <View style={styles.line} />
}

/** One visit's rows: the label in grey at the left, the value beside it. */
export function VisitRows({ rows }: { rows: readonly { label: string; value: string }[] }) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label} text={row.label} />
          <Text style={styles.value} text={row.value} />
        </View>
      ))}
    </View>
  )
}

/** A round button of a card, in the brand colour unless the style says otherwise. */
export function VisitButton({
  text,
  onPress,
  style,
}: {
  text: string
  onPress: () => void
  style?: StyleProp<ViewStyle>
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.button, style]} onPress={onPress}>
      <Text style={styles.buttonText} text={text} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 8,
    backgroundColor: color.colorFFFFFF,
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: width(16),
    paddingVertical: width(12),
  },
  titleName: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  shopName: { color: color.textBlack, fontSize: width(16), fontWeight: 'bold', flexShrink: 1 },
  forward: { width: width(11), height: width(16), tintColor: color.gray757575 },
  line: { height: 1, backgroundColor: color.borderGray },
  rows: { paddingHorizontal: width(16), paddingVertical: width(8) },
  row: { flexDirection: 'row', paddingVertical: width(4) },
  label: { color: color.colorGray, fontSize: width(14), width: width(80) },
  value: { color: color.textBlack, fontSize: width(14), flex: 1 },
  button: {
    alignSelf: 'center',
    minWidth: width(176),
    height: width(40),
    paddingHorizontal: width(16),
    borderRadius: width(20),
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.colorFFFFFF, fontSize: width(14), fontWeight: 'bold' },
})
