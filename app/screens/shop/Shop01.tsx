/*
 * Lays out a shop's facts as one scrolling page, with the call sheet beside it. The data comes in
 * by props and taps go back out through callbacks; the page itself keeps only the sheet's handle
 * and whether the photo failed. The photo, the map button and the staff block depend on the data,
 * while the telephone, address and hours rows are drawn even when their values are empty.
 */
import { useRef, useState } from 'react'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon, ShopClose, Text } from '../../components'
import { CallModalBottom, type CallModalBottomHandle } from '../../components/call-modal-bottom'
import { LoadingImage } from '../../components/loading-image'
import { color, responsive } from '../../theme'
import { hasCoordinates, shopAddress } from '../../utils/shopAddress'
import { Content } from './Content'
import type { ShopDetail, StaffCardEntry } from './shopDetail'
import { StaffCard } from './StaffCard'

const { width } = responsive

export interface Shop01Props {
  shop: ShopDetail
  staff: readonly StaffCardEntry[]
  /** Space kept free under the page for the screen's bottom bar. */
  bottomInset: number
  /**
   * Tells the screen of the tap; opening the call sheet is done here, so the callback need not do
   * it.
   */
  onPressCall: () => void
  /**
   * Can only be called for a shop with coordinates, since the map button is not drawn without
   * them.
   */
  onPressMap: () => void
  onPressStaff: (staff: StaffCardEntry) => void
}

/** The info tab: photo, name, remarks, telephone, address, hours and staff. */
export function Shop01({
  shop,
  staff,
  bottomInset,
  onPressCall,
  onPressMap,
  onPressStaff,
}: Shop01Props) {
  // The sheet is opened through its handle, so this component holds no flag for whether it is
  // open.
  const callSheet = useRef<CallModalBottomHandle>(null)
  // Once loading the photo has failed, its space is given up for as long as the page stays
  // mounted.
  const [photoFailed, setPhotoFailed] = useState(false)

  // The screen is told first and the sheet opens after that. If the handle is not attached yet,
  // the second step does nothing.
  const call = () => {
    onPressCall()
    callSheet.current?.show()
  }

  // The sheet is a sibling of the ScrollView, so it neither scrolls with the page nor takes part
  // in its padding. The remarks sit inside the name's block, so a shop without a name shows no
  // remarks either. `closed` is handed to each staff card, which then has no booking button.
  return (
    <>
      <ScrollView contentContainerStyle={{ paddingBottom: bottomInset + width(16) }}>
        {shop.photo && !photoFailed ? (
          <LoadingImage
            source={{ uri: shop.photo }}
            style={styles.photo}
            resizeMode="cover"
            accessibilityLabel={`${shop.name}の写真`}
            onError={() => setPhotoFailed(true)}
          />
        ) : null}
        <View style={styles.body}>
          {shop.name ? (
            <View style={styles.heading}>
              <View style={styles.nameRow}>
                <Text style={styles.name} text={`${shop.name} `} />
                {shop.close_icon_flag ? <ShopClose /> : null}
              </View>
              {shop.mobile_remarks ? (
                <Text style={styles.remarks} text={shop.mobile_remarks} />
              ) : null}
            </View>
          ) : null}
          <View style={styles.line} />
          <Content title="電話番号" value={shop.tel} color={color.primary} isLink onPress={call} />
          <View style={styles.line} />
          <View style={styles.addressRow}>
            <Content style={styles.address} title="住所" value={shopAddress(shop)} />
            {hasCoordinates(shop) ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="地図"
                style={styles.mapButton}
                onPress={onPressMap}
              >
                <Icon icon="ic_location_white" style={styles.mapIcon} />
                <Text style={styles.mapText} text="地図" />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.line} />
          <Content title="営業時間" value={shop.mobile_shophour} />
          <View style={styles.line} />
          {staff.length > 0 ? (
            <View>
              <Text style={styles.staffHeading} text="スタッフ" />
              {staff.map((entry) => (
                <StaffCard
                  key={entry.key}
                  item={entry}
                  closed={shop.closed}
                  onPress={() => onPressStaff(entry)}
                />
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <CallModalBottom ref={callSheet} phoneNumber={shop.tel} />
    </>
  )
}

/**
 * The address has flex 1 and takes what the map button leaves: the button needs 42 for itself and
 * 8 for its margin. The dividing lines use the hairline width, the thinnest line the device draws,
 * and not a scaled size.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', height: width(250) },
  body: { paddingHorizontal: width(16) },
  heading: { paddingVertical: width(16) },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { color: color.textBlack, fontSize: width(18), fontWeight: 'bold' },
  remarks: { marginTop: width(8), color: color.textBlack, fontSize: width(16) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: color.borderGray },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1 },
  mapButton: {
    width: width(42),
    height: width(40),
    marginLeft: width(8),
    borderRadius: width(6),
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapIcon: { width: width(12), height: width(15) },
  mapText: { marginTop: width(2), color: color.colorFFFFFF, fontSize: width(10) },
  staffHeading: { marginTop: width(16), color: color.colorGray, fontSize: width(14) },
})
