/*
 * Draws one notice as a tappable card of fixed height, with an unread pill laid over its corner.
 * The two exported heights are shared with the list, which works out row positions from them
 * instead of measuring, so the styles below and those constants have to agree. The component holds
 * no state: the caller passes the record and decides what a tap does.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon, Text } from '../../components'
import { color, responsive } from '../../theme'
import { noticeEmoji, noticeTime } from '../../utils/notice'
import { isTruthy } from '../../utils/truth'

/**
 * Each text field may be missing; the card then shows an empty string, and the button is announced
 * as "お知らせ" when there is no name.
 */
export interface NotificationProps {
  item: {
    name?: string | null
    info?: string | null
    noti_at?: string | null
    read?: boolean | null
    emoji?: string | null
  }
  onPress: () => void
}

const { width } = responsive

/** The height of a card, and of its row in the list with the gap under it. */
export const NOTICE_CARD_HEIGHT = width(134)
/**
 * The added width(12) is the frame's marginBottom. If one changes without the other, the list's
 * computed offsets drift by the difference for each row further down.
 */
export const NOTICE_ROW_HEIGHT = NOTICE_CARD_HEIGHT + width(12)

/** One notice of the list: its emoji, title, first line and time, and "NEW" while unread. */
export function Notification({ item, onPress }: NotificationProps) {
  // An empty result leaves out the whole Text, so its right margin goes too and the texts start at
  // the card's padding.
  const emoji = noticeEmoji(item.emoji)
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.name ?? 'お知らせ'}
        activeOpacity={0.7}
        style={styles.card}
        onPress={onPress}
      >
        {emoji ? <Text style={styles.emoji} text={emoji} /> : null}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} text={item.name ?? ''} />
          <Text style={styles.info} numberOfLines={1} text={item.info ?? ''} />
          <Text style={styles.time} numberOfLines={1} text={noticeTime(item.noti_at)} />
        </View>
        <Icon icon="forward" style={styles.arrow} />
      </TouchableOpacity>
      {!isTruthy(item.read) ? (
        <View style={styles.newPill} pointerEvents="none">
          <Text style={styles.newText} text="NEW" />
        </View>
      ) : null}
    </View>
  )
}

/**
 * The pill is absolute with negative top and right, so it overhangs the card's corner without
 * taking room in the frame's fixed height.
 */
const styles = StyleSheet.create({
  frame: { height: NOTICE_CARD_HEIGHT, marginBottom: width(12) },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width(16),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 8,
    backgroundColor: color.palette.white,
  },
  emoji: { fontSize: width(36), marginRight: width(12), color: color.textBlack },
  texts: { flex: 1 },
  title: { color: color.textBlack, fontSize: width(15), fontWeight: 'bold', lineHeight: width(21) },
  info: { color: color.textBlack, fontSize: width(13), marginTop: width(6) },
  time: { color: color.colorGray, fontSize: width(12), marginTop: width(6) },
  arrow: { width: width(16), height: width(16), marginLeft: width(8), tintColor: color.colorGray },
  newPill: {
    position: 'absolute',
    top: -width(6),
    right: -width(4),
    paddingHorizontal: width(8),
    paddingVertical: width(2),
    borderRadius: width(10),
    backgroundColor: color.red,
  },
  newText: { color: color.palette.white, fontSize: width(11), fontWeight: 'bold' },
})
