/*
 * Shows date wheels in a bottom sheet and reports a date once the member presses OK. Turning the
 * wheels changes local state alone; confirming passes that state to the caller, and cancelling, by
 * button, backdrop or the modal's close request, drops it. Visibility belongs to the caller, who
 * has to set isVisible to false after either callback for the sheet to go away.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker'
import { useState } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { color, responsive } from '../../theme'
import { Text } from '../text/Text'
import type { DateTimePickerProps } from './types'
import { useAppearance } from './useAppearance'

const { width } = responsive

/** iOS draws the wheels inline, so they sit in a sheet of ours with its two buttons. */
export function DateTimePicker({
  isVisible,
  onConfirm,
  onCancel,
  date,
  maximumDate,
}: DateTimePickerProps) {
  const dark = useAppearance() === 'dark'
  // Null means the wheels have not been turned since the last confirm or cancel, so the caller's
  // date still applies.
  const [picked, setPicked] = useState<Date | null>(null)

  // Clearing the choice matters because this component can stay mounted while the sheet is hidden;
  // otherwise the next opening would start at the abandoned date.
  const cancel = () => {
    setPicked(null)
    onCancel()
  }
  const confirm = () => {
    // Falls back in the same order as the wheels' value: the turned date, then the caller's, then
    // the current time. Pressing OK without touching the wheels therefore confirms the starting
    // date.
    const chosen = picked ?? date ?? new Date()
    setPicked(null)
    onConfirm(chosen)
  }

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={cancel}>
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel="閉じる"
        />
        <View style={[styles.sheet, dark && styles.sheetDark]}>
          <RNDateTimePicker
            value={picked ?? date ?? new Date()}
            mode="date"
            display="spinner"
            locale="ja_JP"
            themeVariant={dark ? 'dark' : 'light'}
            maximumDate={maximumDate}
            onValueChange={(_event, value) => setPicked(value)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={cancel}>
              <Text style={styles.buttonText} text="キャンセル" />
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={confirm}>
              <Text style={[styles.buttonText, styles.confirmText]} text="OK" />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The backdrop is positioned absolutely and takes no part in the layout, so flex-end pushes the
 * sheet alone to the bottom edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: color.palette.white,
    borderTopLeftRadius: width(14),
    borderTopRightRadius: width(14),
    paddingBottom: width(24),
  },
  sheetDark: { backgroundColor: color.palette.black },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.borderGray,
  },
  button: { flex: 1, minHeight: width(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: color.primary },
  confirmText: { fontWeight: '600' },
})
