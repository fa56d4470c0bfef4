import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon, Text } from '../../components'
import { color, responsive } from '../../theme'

const { width } = responsive

export interface SectionHeaderProps {
  title: string
  /** The link "一覧" at the right; none when absent. */
  onPressList?: () => void
  /** Extra touch area of the link above and below, in design points. */
  listHitSlop?: number
}

/** A home section's heading, with the link to its full list where the section has one. */
export function SectionHeader({ title, onPressList, listHitSlop = 0 }: SectionHeaderProps) {
  const slop = width(listHitSlop)
  return (
    <View style={styles.row}>
      <Text style={styles.title} text={title} accessibilityRole="header" />
      {onPressList ? (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={`${title}一覧`}
          style={styles.link}
          hitSlop={{ top: slop, bottom: slop }}
          onPress={onPressList}
        >
          <Text style={styles.linkText} text="一覧 " />
          <Icon icon="forward" style={styles.forward} />
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

/** A heading without a link, for the blocks that have none. */
export function SectionTitle({ title }: { title: string }) {
  return <SectionHeader title={title} />
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: width(24),
    marginBottom: width(8),
  },
  title: { color: color.textBlack, fontSize: width(16), fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: color.gray757575, fontSize: width(14) },
  forward: { width: width(7), height: width(11), tintColor: color.gray757575 },
})
