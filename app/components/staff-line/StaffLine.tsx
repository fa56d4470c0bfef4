/*
 * Draws a pressable row with a ringed picture, the name, an optional tag, a price and an info
 * icon, together with a modal that introduces the same person. Data comes in through the props,
 * and the single piece of state is whether the modal is open. A tap on the row goes to the
 * caller's onPress, while a tap on the info icon writes a log entry to the app store and opens the
 * modal. The component must therefore be rendered below the root store provider. Choosing and
 * highlighting are left to the parent.
 */
import { useState } from 'react'
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { Icon } from '../icon/Icon'
import { LoadingImage } from '../loading-image/LoadingImage'
import { noOrphans } from '../text/noOrphans'
import { Text } from '../text/Text'

const { width } = responsive

/**
 * Outer size of the ring, border included. The picture inside has the same size and is clipped to
 * the circle by the ring's hidden overflow and its radius of half this value.
 */
const RING = width(44)

export interface StaffLineProps {
  source?: ImageSourcePropType
  name?: string
  /** Shown when not empty. */
  price?: string | null
  /**
   * Appears in the pop-up under the name, never in the row; null or an empty text leaves it out.
   */
  comment?: string | null
  /**
   * Draws the ring in the primary colour instead of white; the border width stays the same, so
   * nothing shifts when the choice changes.
   */
  highlight?: boolean
  /** A preference or no designation: the person icon on `backgroundColor` instead of a photo. */
  isSource?: boolean
  /**
   * Fills the ring when `isSource` is set; otherwise it has no effect and the ring is grey.
   */
  backgroundColor?: string
  /**
   * Adds the info icon, which is the one control that opens the pop-up.
   */
  isHaveInfo?: boolean
  /**
   * Adds the "前回" tag after the name.
   */
  isHaveTag?: boolean
  /**
   * Shows the picture in the pop-up too, provided that there is a `source`.
   */
  showModalImage?: boolean
  /**
   * Rounds the top corners, for the first row of a list.
   */
  isBorderTop?: boolean
  /**
   * Rounds the bottom corners and draws the bottom line, for the last row of a list.
   */
  isBorderEnd?: boolean
  /**
   * Sets all four corners to 0, overriding the two flags above; the bottom line of `isBorderEnd`
   * remains.
   */
  isRemoveRadiusBorder?: boolean
  /**
   * Called for a tap on the row, not for one on the info icon.
   */
  onPress?: () => void
  /**
   * Merged after the base row style but before the border flags, so it can change the padding or
   * background, yet not the corners or bottom line that a flag sets.
   */
  style?: StyleProp<ViewStyle>
}

/** One row of the staff choice list, with a pop-up that introduces the staff member. */
export function StaffLine({
  source,
  name = '',
  price,
  comment,
  highlight,
  isSource,
  backgroundColor,
  isHaveInfo,
  isHaveTag,
  showModalImage,
  isBorderTop,
  isBorderEnd,
  isRemoveRadiusBorder,
  onPress,
  style,
}: StaffLineProps) {
  // Kept per row, so each row opens and closes its own pop-up.
  const [infoOpen, setInfoOpen] = useState(false)
  const { appStore } = useStores()
  // Undefined, null and an empty text all count as no price. This decides both whether the price
  // is drawn and how wide the name may grow: 120 beside a price, 230 without one.
  const hasPrice = Boolean(price)

  // Logs each opening before showing the pop-up; closing it is not logged.
  const openInfo = () => {
    appStore.addLog('日時選択', 'STAFF_INFO', null)
    setInfoOpen(true)
  }

  // The modal sits beside the row rather than inside it, so it is not a child of the touchable.
  // Within it the backdrop comes before the box, which places it underneath: a tap outside the box
  // reaches the backdrop and closes the pop-up. The close button and the system's back request
  // (onRequestClose) lead to the same state change. The text and picture scroll once the box
  // reaches its maximum height, while the close button stays below them.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        style={StyleSheet.flatten([
          styles.row,
          style,
          isBorderTop && styles.borderTop,
          isBorderEnd && styles.borderEnd,
          isRemoveRadiusBorder && styles.noRadius,
        ])}
        onPress={onPress}
      >
        <View
          testID="staff-ring"
          style={[
            styles.ring,
            { borderColor: highlight ? color.primary : color.palette.white },
            isSource ? { backgroundColor } : styles.photoGround,
          ]}
        >
          {isSource ? (
            <Icon icon="icon_user" style={styles.picture} />
          ) : source ? (
            <Image source={source} style={styles.picture} />
          ) : null}
        </View>
        <View style={styles.nameBox}>
          <Text
            style={[styles.name, noOrphans, { maxWidth: width(hasPrice ? 120 : 230) }]}
            text={name}
          />
          {isHaveTag ? (
            <View style={styles.tag}>
              <Text style={styles.tagText} text="前回" />
            </View>
          ) : null}
        </View>
        <View style={styles.end}>
          {hasPrice ? (
            <Text style={[styles.price, noOrphans]} numberOfLines={2} text={price ?? ''} />
          ) : null}
          {isHaveInfo ? (
            <Icon
              icon="ic_info"
              accessibilityLabel="スタッフ紹介"
              onPress={openInfo}
              style={styles.info}
              containerStyle={styles.infoBox}
            />
          ) : null}
        </View>
      </TouchableOpacity>
      <Modal
        visible={infoOpen}
        transparent
        animationType="none"
        onRequestClose={() => setInfoOpen(false)}
      >
        <View style={styles.popupFrame}>
          <Pressable
            style={styles.popupBackdrop}
            onPress={() => setInfoOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="閉じる"
          />
          <View style={styles.popup}>
            <ScrollView
              contentContainerStyle={styles.popupContent}
              showsVerticalScrollIndicator={false}
            >
              {showModalImage && source ? (
                <LoadingImage
                  source={source}
                  style={styles.popupPicture}
                  containerStyle={styles.popupPictureBox}
                />
              ) : null}
              <Text style={styles.name} text={name} />
              {comment ? <Text style={[styles.name, styles.comment]} text={comment} /> : null}
            </ScrollView>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.6}
              style={styles.close}
              onPress={() => setInfoOpen(false)}
            >
              <Text style={styles.closeText} text="閉じる" />
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  )
}

/**
 * Rows are meant to be stacked: each draws its top and side lines but no bottom one, so neighbours
 * share a single line instead of doubling it, and the last row adds its own through borderEnd. The
 * end box takes the remaining width, which keeps the price and the icon at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width(12),
    paddingVertical: width(4),
    backgroundColor: color.palette.white,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    borderColor: color.borderGray,
  },
  borderTop: { borderTopLeftRadius: width(10), borderTopRightRadius: width(10) },
  borderEnd: {
    borderBottomLeftRadius: width(10),
    borderBottomRightRadius: width(10),
    borderBottomWidth: 1,
  },
  noRadius: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoGround: { backgroundColor: color.borderGray },
  picture: { width: RING, height: RING, resizeMode: 'contain' },
  nameBox: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginLeft: width(12),
    marginRight: width(5),
  },
  name: { fontSize: width(16), color: color.textBlack },
  tag: {
    width: width(35),
    marginLeft: width(4),
    alignItems: 'center',
    borderRadius: width(20),
    backgroundColor: color.colorbdbdbd,
  },
  tagText: { fontSize: width(10), color: color.palette.white },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  price: { maxWidth: width(100), fontSize: width(16), color: color.textBlack, textAlign: 'right' },
  infoBox: { marginLeft: width(10) },
  info: { width: width(21), height: width(21), tintColor: color.primary },
  popupFrame: { flex: 1, justifyContent: 'center', padding: width(16) },
  popupBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  popup: {
    width: '100%',
    maxHeight: width(550),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: width(8),
    backgroundColor: color.palette.white,
    overflow: 'hidden',
  },
  popupContent: { padding: width(16) },
  popupPictureBox: { alignSelf: 'center', marginBottom: width(16) },
  popupPicture: { width: width(200), height: width(200), borderRadius: width(8) },
  comment: { marginTop: width(16) },
  close: {
    width: '100%',
    minHeight: width(49),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: color.borderGray,
  },
  closeText: { fontSize: width(17), color: color.green },
})
