/*
 * Shows a sheet that slides up from the bottom with a call button and a cancel button. One
 * animated offset drives both the sheet's position and the darkness of the backdrop, and the modal
 * is hidden only when the downward slide has finished. The call button merely notes the address
 * and starts closing; an effect opens it once visible has turned false. The parent opens the sheet
 * through the handle's show.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { color } from '../../theme'
import { openUrlOrWarn } from '../../utils/openLink'
import { Text } from '../text/Text'

export interface CallModalBottomHandle {
  show: () => void
}

export interface CallModalBottomProps {
  phoneNumber?: string | null
  style?: StyleProp<ViewStyle>
  ref?: Ref<CallModalBottomHandle>
}

/**
 * Also the distance of the slide. The two buttons take 2 × (56 + 8) = 128 of it, which leaves 42
 * free below them.
 */
const SHEET_HEIGHT = 170
const SLIDE_MS = 250

function slide(offset: Animated.Value, to: number, onEnd?: () => void) {
  // A new slide takes over from wherever the running one has got to.
  Animated.timing(offset, {
    toValue: to,
    duration: SLIDE_MS,
    easing: Easing.out(Easing.ease),
    useNativeDriver: false,
  }).start(({ finished }) => {
    // A slide that is cut short ends with finished false and skips onEnd. So when show interrupts
    // a closing slide, the old callback cannot hide the modal that is opening again.
    if (finished) onEnd?.()
  })
}

/** The sheet from the bottom of the screen that offers to call a shop. */
export function CallModalBottom({ phoneNumber, style, ref }: CallModalBottomProps) {
  const [visible, setVisible] = useState(false)
  // Starts at the full height, so the first show has the sheet below the edge; a completed close
  // leaves it there for the next one.
  const [offset] = useState(() => new Animated.Value(SHEET_HEIGHT))

  const close = () => slide(offset, SHEET_HEIGHT, () => setVisible(false))

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setVisible(true)
        slide(offset, 0)
      },
    }),
    [offset],
  )

  const number = phoneNumber ?? ''
  // The dialler opens once the closed modal has been drawn away.
  const dialling = useRef<string | null>(null)
  // Runs on mount too, where the empty ref makes it return. The ref is cleared before opening, so
  // one tap on the call button dials once.
  useEffect(() => {
    const address = dialling.current
    if (visible || address === null) return
    dialling.current = null
    openUrlOrWarn(address)
  }, [visible])
  const call = () => {
    dialling.current = `tel:${number}`
    close()
  }
  // A cancel while the sheet slides away after "発信" calls nobody.
  const dismiss = () => {
    dialling.current = null
    close()
  }

  // Offset 0 gives a black of 0.5, 85 gives 0.25 and 170 none, so the backdrop fades in step with
  // the sheet.
  const backdropColor = offset.interpolate({
    inputRange: [0, SHEET_HEIGHT],
    outputRange: ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0)'],
    extrapolate: 'clamp',
  })

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.frame}>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel="閉じる"
          />
        </Animated.View>
        <Animated.View
          testID="call-sheet"
          style={[styles.sheet, style, { transform: [{ translateY: offset }] }]}
        >
          <Pressable accessibilityRole="button" style={styles.button} onPress={call}>
            <Text style={styles.label} text={`発信 ${number}`} />
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={dismiss}>
            <Text style={[styles.label, styles.cancel]} text="キャンセル" />
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: { height: SHEET_HEIGHT, marginHorizontal: 8 },
  button: {
    height: 56,
    marginTop: 8,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.palette.white,
  },
  label: { fontSize: 20, color: '#0A84FF' },
  cancel: { fontWeight: '500' },
})
