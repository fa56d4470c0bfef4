import { Fragment, memo } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon, Text } from '../../components'
import { ShopClose } from '../../components/shop-close'
import { color, responsive } from '../../theme'
import {
  historyRows,
  statusButtonBooking,
  type ActionArea,
  type HistoryCard,
  type HistoryVisit,
} from './historyCard'

const { width } = responsive

export interface HistoryBookingItemProps {
  item: HistoryCard
  onOpenShop: (item: HistoryCard) => void
  onRebook: (item: HistoryCard) => void
  onCall: (item: HistoryCard) => void
  onCancel: (item: HistoryCard) => void
}

function VisitRows({ visit }: { visit: HistoryVisit }) {
  return (
    <View style={styles.rows}>
      {historyRows(visit).map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label} text={row.label} />
          <Text style={styles.value} text={row.value} />
        </View>
      ))}
    </View>
  )
}

interface ActionsProps extends Omit<HistoryBookingItemProps, 'onOpenShop'> {
  area: ActionArea
}

function Actions({ area, item, onRebook, onCall, onCancel }: ActionsProps) {
  switch (area.kind) {
    case 'rebook':
      return (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onRebook(item)}
        >
          <Text style={styles.buttonText} text="同じ内容で予約する" />
        </TouchableOpacity>
      )
    case 'call':
      return (
        <>
          {area.tel ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onCall(item)}
            >
              <Text style={styles.buttonText} text="電話する" />
            </TouchableOpacity>
          ) : null}
          {area.note ? <Text style={[styles.note, styles.noteRed]} text={area.note} /> : null}
        </>
      )
    case 'cancel':
      return (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.cancelButton]}
            onPress={() => onCancel(item)}
          >
            <Text style={styles.buttonText} text="予約取消" />
          </TouchableOpacity>
          {area.note ? <Text style={[styles.note, styles.noteGrey]} text={area.note} /> : null}
        </>
      )
  }
}

/** One booking of the history: the whole card opens the shop, its buttons act on the booking. */
export const HistoryBookingItem = memo(function HistoryBookingItem(props: HistoryBookingItemProps) {
  const { item, onOpenShop } = props
  const area = statusButtonBooking(item)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${item.shops.name ?? ''}のご予約`}
      testID={`booking-${item.id}`}
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onOpenShop(item)}
    >
      <View style={styles.title}>
        <View style={styles.titleName}>
          <Text style={styles.shopName} numberOfLines={1} text={`${item.shops.name ?? ''} `} />
          {item.shops.close_icon_flag ? <ShopClose /> : null}
        </View>
        <Icon icon="forward" style={styles.forward} />
      </View>
      <View style={styles.line} />
      <VisitRows visit={item} />
      {item.pair_booking.map((pair, index) => (
        <Fragment key={`pair-${index}`}>
          <View style={styles.line} />
          <VisitRows visit={pair} />
        </Fragment>
      ))}
      {area ? (
        <>
          <View style={styles.line} />
          <View style={styles.actions} testID="history-actions">
            <Actions {...props} area={area} />
          </View>
        </>
      ) : null}
    </TouchableOpacity>
  )
})

const styles = StyleSheet.create({
  card: {
    marginHorizontal: width(16),
    marginBottom: width(16),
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
  actions: { paddingHorizontal: width(16), paddingTop: width(16), paddingBottom: width(16) },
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
  cancelButton: { backgroundColor: color.red },
  buttonText: { color: color.colorFFFFFF, fontSize: width(14), fontWeight: 'bold' },
  note: { marginTop: width(8), fontSize: width(12), textAlign: 'center' },
  noteRed: { color: color.red },
  noteGrey: { color: color.gray757575 },
})
