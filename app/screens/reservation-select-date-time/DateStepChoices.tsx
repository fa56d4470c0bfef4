import { createContext, useContext } from 'react'
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native'

import { Icon, Text } from '../../components'
import { color, responsive } from '../../theme'
import { ONE_PERSON, type Persons } from './scheduleRules'

const { width } = responsive

const CALL_NOTICE =
  'WEB予約可能なコースがない場合でも電話予約できる可能性があります。店舗に直接お電話でお問い合わせください。'

/** What the block above the grid shows, and where its taps go. */
export interface DateStepChoicesValue {
  /** The shop takes two-person bookings: the persons selector is shown. */
  choosesPersons: boolean
  persons: Persons
  staffLabel: string
  /** The grid holds no free slot: the telephone notice is shown. */
  bookingEmpty: boolean
  onPersons: () => void
  onStaff: () => void
  onCall: () => void
  onLayout: (height: number) => void
}

/**
 * The block reads its state from here rather than from properties: it heads the grid's list,
 * and a property would redraw the whole grid for each change of choice.
 */
export const DateStepChoicesContext = createContext<DateStepChoicesValue | null>(null)

function Selector({
  value,
  label,
  onPress,
}: {
  value: string
  label: string
  onPress: () => void
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.selector}
      onPress={onPress}
    >
      <Text style={styles.selectorText} numberOfLines={1} text={value} />
      <Icon icon="down_arrow" style={styles.selectorArrow} />
    </Pressable>
  )
}

/** The choices and hints above the grid, with the telephone notice when no slot is free. */
export function DateStepChoices() {
  const choices = useContext(DateStepChoicesContext)
  if (!choices) return null
  const { choosesPersons, persons, staffLabel, bookingEmpty } = choices
  return (
    <View
      style={styles.block}
      onLayout={(e: LayoutChangeEvent) => choices.onLayout(e.nativeEvent.layout.height)}
    >
      {choosesPersons ? (
        <>
          <Text style={styles.hint} text="予約する人数を選択してください。" />
          <Selector value={persons} label={`人数 ${persons}`} onPress={choices.onPersons} />
        </>
      ) : null}
      {persons === ONE_PERSON ? (
        <>
          <Text style={styles.hint} text="スタッフを選択してください。" />
          <Selector value={staffLabel} label={`スタッフ ${staffLabel}`} onPress={choices.onStaff} />
        </>
      ) : null}
      <Text style={styles.hint} text="ご希望の来店日時の〇を選択してください。" />
      {bookingEmpty ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText} text={CALL_NOTICE} />
          <Pressable accessibilityRole="button" style={styles.callButton} onPress={choices.onCall}>
            <Text style={styles.callText} text="電話する" />
          </Pressable>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { paddingTop: width(8) },
  hint: {
    marginTop: width(16),
    marginBottom: width(8),
    fontSize: width(14),
    color: color.textBlack,
  },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: width(44),
    paddingHorizontal: width(16),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: width(8),
    backgroundColor: color.palette.white,
  },
  selectorText: { flex: 1, fontSize: width(16), color: color.textBlack },
  selectorArrow: { width: width(12), height: width(12), tintColor: color.gray757575 },
  notice: {
    marginTop: width(8),
    padding: width(12),
    borderRadius: width(8),
    backgroundColor: color.greenOpacity20,
  },
  noticeText: { fontSize: width(14), lineHeight: width(20), color: color.textBlack },
  callButton: {
    alignSelf: 'center',
    marginTop: width(12),
    paddingHorizontal: width(32),
    height: width(40),
    justifyContent: 'center',
    borderRadius: width(20),
    backgroundColor: color.primary,
  },
  callText: { fontSize: width(16), color: color.palette.white },
})
