/*
 * Draws one entry made by staffCards as a bordered card. The entry's fields decide which parts
 * appear: a portrait or a default picture, a pill for someone booked last time, and a remark. The
 * card holds no state and does no navigation; a press goes to the parent through onPress.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import { Text } from '../../components'
import { LoadingImage } from '../../components/loading-image'
import { color, responsive } from '../../theme'
import { helper } from '../booking'
import type { StaffCardEntry } from './shopDetail'

const { width } = responsive

/**
 * Half of this is used as the corner radius, which makes the square picture a circle. The picture
 * and its container share the size, so loaded and default portraits take the same room.
 */
const AVATAR = width(80)

export interface StaffCardProps {
  item: StaffCardEntry
  /**
   * Receives no entry, so the parent has to bind the staff member when it creates the handler.
   */
  onPress: () => void
  /** A closed shop takes no bookings: no booking button. */
  closed?: boolean
}

/** A staff member of the shop: portrait, nickname, remark and the way to book with them. */
export function StaffCard({ item, onPress, closed }: StaffCardProps) {
  // A null picture leads to the default image chosen by sex, which may itself be null. An empty
  // remark is turned into null instead of being placed in the view, because React Native does not
  // accept a bare string outside a Text. The button's accessibility label includes the nickname,
  // so that a screen reader can tell apart buttons whose visible text is the same on each card.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        {item.picture ? (
          <LoadingImage
            source={{ uri: item.picture }}
            style={styles.avatar}
            containerStyle={styles.avatarBox}
            resizeMode="cover"
            accessibilityLabel={`${item.nickname}の写真`}
          />
        ) : (
          <Image
            testID="staff-default-picture"
            source={helper.getImageDefault(item.sex)}
            style={[styles.avatar, styles.avatarBox]}
          />
        )}
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <Text style={styles.nickname} text={`${item.nickname} `} />
            {item.last_time_booked ? (
              <View style={styles.lastPill}>
                <Text style={styles.lastText} text="前回" />
              </View>
            ) : null}
          </View>
          {item.remark ? <Text style={styles.remark} text={item.remark} /> : null}
        </View>
      </View>
      {closed ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${item.nickname}で予約する`}
          style={styles.button}
          onPress={onPress}
        >
          <Text style={styles.buttonText} text="このスタッフで予約する" />
        </TouchableOpacity>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    marginTop: width(12),
    padding: width(16),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: width(8),
    backgroundColor: color.colorFFFFFF,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  names: { flex: 1, marginLeft: width(16) },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  nickname: { color: color.textBlack, fontSize: width(16), fontWeight: 'bold' },
  lastPill: {
    borderRadius: width(10),
    paddingHorizontal: width(8),
    paddingVertical: width(1),
    backgroundColor: color.colorbdbdbd,
  },
  lastText: { color: color.colorFFFFFF, fontSize: width(12) },
  remark: { marginTop: width(6), color: color.gray757575, fontSize: width(14) },
  button: {
    alignSelf: 'center',
    marginTop: width(16),
    width: width(220),
    height: width(40),
    borderRadius: width(20),
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.colorFFFFFF, fontSize: width(14), fontWeight: 'bold' },
})
