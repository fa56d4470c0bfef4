/*
 * Draws one shop as a card and turns taps into callbacks, leaving navigation and logging to the
 * caller. The map pill, the closed badge and the booking and call buttons each depend on the
 * shop's data. Calling is the one action handled here: the card tells the caller, then opens its
 * own call sheet through a ref with the shop's number.
 */
import { useRef } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon, MapPill, ShopClose, Text } from '../../../components'
import { CallModalBottom, type CallModalBottomHandle } from '../../../components/call-modal-bottom'
import { color, responsive } from '../../../theme'
import { hasCoordinates, shopAddress } from '../../../utils/shopAddress'

const { width } = responsive

/** The parts of a shop-search hit that the card shows. */
export interface StoreInfoLike {
  /**
   * Every field may be missing or null. The name and hours then fall back to empty text, so "null"
   * is never printed.
   */
  id?: number | null
  name?: string | null
  tel?: string | null
  prefecture_name?: string | null
  address?: string | null
  address2?: string | null
  working_time?: string | null
  /**
   * Hides both buttons when true. Null or undefined counts as open, so the buttons stay.
   */
  closed?: boolean | null
  /**
   * Controls the badge beside the name, independently of `closed`: a shop can have the badge and
   * still offer its buttons.
   */
  close_icon_flag?: boolean | null
}

export interface StoreInfoCardProps {
  item: StoreInfoLike
  /** A tap on the card outside its buttons and pill. */
  onPress: () => void
  /**
   * The inner buttons and the pill take their own taps, so these callbacks run without `onPress`.
   */
  onPressBooking: () => void
  onPressMap: () => void
  /** Told before the call sheet opens. */
  onPressCall: () => void
  /**
   * Passed beside `item`, whose type has no coordinates. The pill is left out when
   * `hasCoordinates` turns the pair down.
   */
  gmap_lat: string | null | undefined
  gmap_lng: string | null | undefined
}

/** A shop's card: name, map pill, address, hours, and the booking and call buttons. */
export function StoreInfoCard({
  item,
  onPress,
  onPressBooking,
  onPressMap,
  onPressCall,
  gmap_lat,
  gmap_lng,
}: StoreInfoCardProps) {
  // Null until the sheet is mounted, hence the optional call when it is opened.
  const callSheet = useRef<CallModalBottomHandle>(null)
  const call = () => {
    // Runs first, so the caller's log entry is written before the sheet covers the card.
    onPressCall()
    callSheet.current?.show()
  }
  // The sheet is a sibling of the touchable, not a child, so a tap inside it doesn't also count as
  // a tap on the card.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`店舗情報 ${item.name ?? ''}`}
        style={styles.card}
        onPress={onPress}
      >
        <View style={styles.title}>
          <View style={styles.titleName}>
            <Text style={styles.shopName} numberOfLines={1} text={`${item.name ?? ''} `} />
            {item.close_icon_flag ? <ShopClose /> : null}
          </View>
          <Icon icon="forward" style={styles.forward} />
        </View>
        {hasCoordinates({ gmap_lat, gmap_lng }) ? (
          <MapPill tone="filled" hitSlop={5} onPress={onPressMap} />
        ) : null}
        <Text style={styles.line}>
          <Text style={styles.label} text="住所: " />
          {shopAddress(item)}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label} text="営業時間：" />
          {item.working_time ?? ''}
        </Text>
        {item.closed ? null : (
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={onPressBooking}
            >
              <Text style={styles.buttonText} text="予約する" />
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={call}>
              <Text style={styles.buttonText} text="電話する" />
            </TouchableOpacity>
          </View>
        )}
      </TouchableOpacity>
      <CallModalBottom ref={callSheet} phoneNumber={item.tel} />
    </>
  )
}

/**
 * The name may shrink and is cut to one line, which leaves room for the badge and the arrow beside
 * a long name. The button radius of 20 is half its height of 40 and gives round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 8,
    padding: width(16),
    backgroundColor: color.colorFFFFFF,
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: width(8),
  },
  titleName: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  shopName: { color: color.textBlack, fontSize: width(16), fontWeight: 'bold', flexShrink: 1 },
  forward: { width: width(11), height: width(16), tintColor: color.gray757575 },
  line: { color: color.textBlack, fontSize: width(14), marginTop: width(8) },
  label: { color: color.colorGray, fontSize: width(14) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: width(8),
    marginTop: width(16),
  },
  button: {
    width: width(120),
    height: width(40),
    borderRadius: width(20),
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.colorFFFFFF, fontSize: width(14), fontWeight: 'bold' },
})
