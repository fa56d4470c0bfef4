/*
 * Draws one history card: the shop title, the rows of the booking, the rows of its companions and,
 * where there is one, the action area. Which rows and which action apply is decided by the
 * functions of the card module; the code here turns their answers into views and passes the item
 * back through the handlers it was given. The card is memoised, so it redraws when the item or a
 * handler changes identity.
 */
import { Fragment, memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Text } from '../../components'
import { color, responsive } from '../../theme'
import {
  VisitButton,
  VisitCard,
  VisitCardLine,
  VisitCardTitle,
  VisitRows,
} from '../shared/VisitCard'
import { historyRows, statusButtonBooking, type ActionArea, type HistoryCard } from './historyCard'

const { width } = responsive

export interface HistoryBookingItemProps {
  item: HistoryCard
  onOpenShop: (item: HistoryCard) => void
  onRebook: (item: HistoryCard) => void
  onCall: (item: HistoryCard) => void
  onCancel: (item: HistoryCard) => void
}

/**
 * Opening the shop belongs to the press on the card itself, so that handler is left out of what
 * the buttons need.
 */
interface ActionsProps extends Omit<HistoryBookingItemProps, 'onOpenShop'> {
  area: ActionArea
}

/**
 * The switch has no default: a new kind of action area needs its own case here.
 */
function Actions({ area, item, onRebook, onCall, onCancel }: ActionsProps) {
  switch (area.kind) {
    case 'rebook':
      return <VisitButton text="同じ内容で予約する" onPress={() => onRebook(item)} />
    case 'call':
      // The number and the note are independent, and with both null nothing is drawn inside the
      // area.
      return (
        <>
          {area.tel ? <VisitButton text="電話する" onPress={() => onCall(item)} /> : null}
          {area.note ? <Text style={[styles.note, styles.noteRed]} text={area.note} /> : null}
        </>
      )
    case 'cancel':
      return (
        <>
          <VisitButton text="予約取消" style={styles.cancelButton} onPress={() => onCancel(item)} />
          {area.note ? <Text style={[styles.note, styles.noteGrey]} text={area.note} /> : null}
        </>
      )
  }
}

/** One booking of the history: the whole card opens the shop, its buttons act on the booking. */
export const HistoryBookingItem = memo(function HistoryBookingItem(props: HistoryBookingItemProps) {
  const { item, onOpenShop } = props
  // Null leaves out the dividing line together with the buttons.
  const area = statusButtonBooking(item)
  // Companions carry no id, so their place in the list is the key. They get rows but no buttons,
  // since the actions concern the main booking.
  return (
    <VisitCard
      accessibilityLabel={`${item.shops.name ?? ''}のご予約`}
      testID={`booking-${item.id}`}
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onOpenShop(item)}
    >
      <VisitCardTitle name={item.shops.name} closeIcon={item.shops.close_icon_flag} />
      <VisitCardLine />
      <VisitRows rows={historyRows(item)} />
      {item.pair_booking.map((pair, index) => (
        <Fragment key={`pair-${index}`}>
          <VisitCardLine />
          <VisitRows rows={historyRows(pair)} />
        </Fragment>
      ))}
      {area ? (
        <>
          <VisitCardLine />
          <View style={styles.actions} testID="history-actions">
            <Actions {...props} area={area} />
          </View>
        </>
      ) : null}
    </VisitCard>
  )
})

const styles = StyleSheet.create({
  card: { marginHorizontal: width(16), marginBottom: width(16) },
  actions: { paddingHorizontal: width(16), paddingTop: width(16), paddingBottom: width(16) },
  cancelButton: { backgroundColor: color.red },
  note: { marginTop: width(8), fontSize: width(12), textAlign: 'center' },
  noteRed: { color: color.red },
  noteGrey: { color: color.gray757575 },
})
