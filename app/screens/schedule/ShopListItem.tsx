/*
 * Draws one search hit as a pressable card and reports each press to its parent, which decides
 * what happens next. Pressing the card passes the shop's id; the map, booking and call buttons
 * inside it take their own touches and pass the whole hit. The hit's fields decide which parts
 * appear: a closed shop loses its buttons and day row, and one without coordinates loses the map
 * pill. The one piece of local state records a failed photo, which changes the layout from photo
 * with badge to text alone.
 */
import { memo, useState } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon, MapPill, ShopClose, Text } from '../../components'
import { LoadingImage } from '../../components/loading-image'
import { color, responsive } from '../../theme'
import { hasCoordinates, shopAddress } from '../../utils/shopAddress'
import { pictureAddress } from '../shop/shopDetail'
import { AvailableDay } from './AvailableDay'
import { Case } from './Case'
import { isFreeToday, type ShopHit } from './scheduleRules'

const { width } = responsive

/**
 * The component is wrapped in `memo`, which compares these props by reference. Handlers or a `now`
 * created anew on each parent render would make every card draw again.
 */
export interface ShopListItemProps {
  /**
   * Replace the object to show new data; a hit changed in place keeps its reference, and `memo`
   * skips the redraw.
   */
  item: ShopHit
  /**
   * The id can be null: `shopHits` turns a missing or empty id into null, and the card stays
   * pressable, so the handler has to accept that.
   */
  onPressItem: (id: ShopHit['id']) => void
  /**
   * Reached only from the booking button, which is drawn while `closed` is falsy.
   */
  onPressToStep: (item: ShopHit) => void
  /**
   * Called only for a hit that `hasCoordinates` accepts, as the pill is not drawn otherwise.
   */
  onPressMap: (item: ShopHit) => void
  /**
   * Shares the `closed` condition of the booking button, so a closed shop offers no call either.
   */
  onPressCall: (item: ShopHit) => void
  /** The device's current time: today's cell and the free-today pill follow it. */
  now: Date
}

/** A shop of the search: photo, name, address, hours, booking buttons and the coming days. */
export const ShopListItem = memo(function ShopListItem({
  item,
  onPressItem,
  onPressToStep,
  onPressMap,
  onPressCall,
  now,
}: ShopListItemProps) {
  // Set by the image's `onError` and not set back here, so a photo that failed stays hidden until
  // the card is mounted again.
  const [photoFailed, setPhotoFailed] = useState(false)
  // Null after a failure, which removes the image and its space instead of leaving an empty box.
  // The card then looks the same as one whose hit gave no picture address.
  const photo = photoFailed ? null : pictureAddress(item.image_host, item.shop_image)
  // Only the presence of a last booking counts, not its content. The badge is drawn once: over the
  // photo when there is one, otherwise as the first line of the body, so a photo that fails moves
  // it there.
  const booked = !!item.last_booking
  // The fallback lets the `length` and `map` below run on a hit without dates; an empty list hides
  // the whole day row. With three entries, `lastItem` is true at index 2. The keys join date and
  // index, so two entries with the same or no date still get different keys.
  const dates = item.available_dates ?? []
  // Uses the same `dates` and `now` as the day cells, so pill and cells judge by the same day. The
  // pill sits inside the booking button, so a closed shop shows none even when this is true.
  const freeToday = isFreeToday(dates, now)

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`店舗情報 ${item.name ?? ''}`}
      style={styles.card}
      onPress={() => onPressItem(item.id)}
    >
      {photo ? (
        <LoadingImage
          source={{ uri: photo }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityLabel={`${item.name ?? ''}の写真`}
          onError={() => setPhotoFailed(true)}
          childrenComponent={
            booked ? () => <Case text="利用店舗" style={styles.caseOverPhoto} /> : undefined
          }
        />
      ) : null}
      <View style={styles.body}>
        {booked && !photo ? <Case text="利用店舗" style={styles.caseLine} /> : null}
        <View style={styles.nameRow}>
          <View style={styles.name}>
            <Text style={styles.nameText} text={`${item.name ?? ''} `} />
            {item.close_icon_flag ? <ShopClose /> : null}
          </View>
          <Icon icon="forward" style={styles.forward} />
        </View>
        <View style={styles.addressRow}>
          {hasCoordinates(item) ? (
            <MapPill tone="filled" hitSlop={5} onPress={() => onPressMap(item)} />
          ) : null}
          <Text style={styles.line}>
            <Text style={styles.label} text="住所：" />
            {shopAddress(item)}
          </Text>
        </View>
        <Text style={styles.line}>
          <Text style={styles.label} text="営業時間：" />
          {item.working_time ?? ''}
        </Text>
        {item.closed ? null : (
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`予約する ${item.name ?? ''}`}
              style={[styles.button, styles.book]}
              onPress={() => onPressToStep(item)}
            >
              <Text style={styles.buttonText} text="予約する" />
              {freeToday ? (
                <View style={styles.freePill}>
                  <Text style={styles.freeText} text="今日空きあり" />
                </View>
              ) : null}
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`電話する ${item.name ?? ''}`}
              style={[styles.button, styles.call]}
              onPress={() => onPressCall(item)}
            >
              <Text style={styles.buttonText} text="電話する" />
            </TouchableOpacity>
          </View>
        )}
        {!item.closed && dates.length > 0 ? (
          <View style={styles.days}>
            <Text style={styles.daysLabel} text="空き状況" />
            <View style={styles.divider} />
            {dates.map((entry, i) => (
              <AvailableDay
                key={`${entry.date ?? ''}-${i}`}
                item={entry}
                lastItem={i === dates.length - 1}
                now={now}
              />
            ))}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  )
})

/**
 * Sizes are worked out once, when the module loads. The card's `overflow: 'hidden'` clips the
 * photo to the rounded corners. The divider has no height of its own and relies on the `stretch`
 * of `days` to fill the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: width(16),
    marginTop: width(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.borderGray,
    borderRadius: width(8),
    overflow: 'hidden',
    backgroundColor: color.colorFFFFFF,
  },
  photo: { width: '100%', height: width(229) },
  caseOverPhoto: { position: 'absolute', top: width(8), right: width(8) },
  caseLine: { marginBottom: width(8) },
  body: { padding: width(16) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  nameText: { color: color.textBlack, fontSize: width(18), fontWeight: 'bold' },
  forward: { width: width(11), height: width(16), tintColor: color.gray757575 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: width(8) },
  line: { flexShrink: 1, marginTop: width(4), color: color.textBlack, fontSize: width(14) },
  label: { color: color.colorGray, fontSize: width(14) },
  buttons: { flexDirection: 'row', marginTop: width(16), gap: width(8) },
  button: {
    height: width(40),
    borderRadius: width(20),
    backgroundColor: color.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  book: { flex: 1 },
  call: { width: width(100) },
  buttonText: { color: color.colorFFFFFF, fontSize: width(14), fontWeight: 'bold' },
  freePill: {
    marginLeft: width(8),
    paddingHorizontal: width(8),
    paddingVertical: width(2),
    borderRadius: width(10),
    backgroundColor: color.colorFFFFFF,
  },
  freeText: { color: color.primary, fontSize: width(11), fontWeight: 'bold' },
  days: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 42,
    marginTop: width(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.borderGray,
    borderRadius: width(4),
  },
  daysLabel: {
    alignSelf: 'center',
    paddingHorizontal: width(8),
    color: color.gray757575,
    fontSize: width(11),
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: color.borderGray },
})
