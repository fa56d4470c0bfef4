/*
 * Draws the four booking steps in a row, with the current one highlighted and arrows between them.
 * For each step `actionOf` decides whether a tap does anything, and the result picks a pressable
 * or a plain view around the same label. With 予約確認 as the current step and both actions given, the
 * first two labels are buttons and the last two are not.
 */
import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Icon, Text } from '../../components'
import { color, responsive } from '../../theme'

const { width } = responsive

/**
 * The order here is the order on screen, and `BookingStep` is derived from it, so a new step added
 * to the list joins the type too.
 */
export const BOOKING_STEPS = ['コース選択', '日時選択', '予約確認', '予約完了'] as const
export type BookingStep = (typeof BOOKING_STEPS)[number]

/** The earlier steps a screen lets the member go back to. */
export type StepActions = Partial<Record<'コース選択' | '日時選択', () => void>>

export interface BookingStepHeaderProps {
  current: BookingStep
  /**
   * `memo` compares this by reference: an object built anew on each render of the parent makes the
   * bar render again.
   */
  actions?: StepActions
}

function actionOf(step: BookingStep, current: BookingStep, actions: StepActions | undefined) {
  // Neither the current step nor the completion ever responds to a tap.
  if (step === current || step === '予約完了') return undefined
  // The cast is needed because 予約確認 can get this far without being a key of `StepActions`; looking
  // it up gives undefined, so it stays a plain label.
  return actions?.[step as keyof StepActions]
}

/** The bar of the four booking steps under the screen header. */
export const BookingStepHeader = memo(function BookingStepHeader({
  current,
  actions,
}: BookingStepHeaderProps) {
  return (
    <View style={styles.bar}>
      {BOOKING_STEPS.map((step, index) => {
        const isCurrent = step === current
        const onPress = actionOf(step, current, actions)
        const label = (
          <View style={styles.labelBox}>
            <Text
              preset="bold"
              style={[styles.label, isCurrent ? styles.currentLabel : null]}
              text={step}
            />
            <View style={[styles.underline, isCurrent ? styles.currentLine : null]} />
          </View>
        )
        // The arrow follows each step but the last: indexes 0 to 2 get one, so four steps have
        // three arrows.
        return (
          <View key={step} style={styles.step}>
            {onPress ? (
              <Pressable accessibilityRole="button" onPress={onPress}>
                {label}
              </Pressable>
            ) : (
              <View accessibilityState={{ selected: isCurrent }}>{label}</View>
            )}
            {index < BOOKING_STEPS.length - 1 ? (
              <Icon icon="ic_arrow_right" style={styles.arrow} />
            ) : null}
          </View>
        )
      })}
    </View>
  )
})

/**
 * The underline keeps its height of 2 on each step and is merely transparent when not current, so
 * moving the highlight does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: width(12),
    paddingTop: width(10),
    backgroundColor: color.palette.white,
    borderBottomWidth: 1,
    borderBottomColor: color.borderGray,
  },
  step: { flexDirection: 'row', alignItems: 'center' },
  labelBox: { alignItems: 'center' },
  label: { fontSize: width(12), color: color.colorGray, paddingBottom: width(8) },
  currentLabel: { color: color.primary },
  underline: { alignSelf: 'stretch', height: 2, backgroundColor: color.transparent },
  currentLine: { backgroundColor: color.primary },
  arrow: { width: width(10), height: width(10), marginLeft: width(8), marginBottom: width(8) },
})
