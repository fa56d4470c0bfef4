import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import {
  AppState,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type AppStateStatus,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { color, responsive } from '../../theme'
import { CustomFastImage } from '../custom-fast-image/CustomFastImage'
import { Text } from '../text/Text'
import {
  raiseBrightness,
  readBrightness,
  readSystemBrightness,
  setAppBrightness,
} from './brightness'

const { width } = responsive

export interface BarcodeModalHandle {
  show: () => Promise<void>
  hide: () => Promise<void>
}

export interface BarcodeModalProps {
  /** Address of the barcode picture. */
  url: string
  /** The card number. */
  barcode?: string | null
  style?: StyleProp<ViewStyle>
  ref?: Ref<BarcodeModalHandle>
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background'

interface BrightnessState {
  /** The level read when the pop-up opened, restored when it closes. */
  stored: number | null
  shown: boolean
  openedOnce: boolean
  lastAppState: AppStateStatus
  /**
   * One brightness step after the other, so a quick close cannot be overtaken by the raise of
   * the opening and leave the screen bright.
   */
  steps: Promise<void>
}

function runStep(state: BrightnessState, step: () => Promise<void>): Promise<void> {
  const next = state.steps.then(step).catch((error: unknown) => {
    console.warn('brightness', error)
  })
  state.steps = next
  return next
}

function restoreLevel(state: BrightnessState): Promise<void> {
  return runStep(state, async () => {
    if (state.stored !== null) await setAppBrightness(state.stored)
  })
}

function onAppStateChange(state: BrightnessState, next: AppStateStatus): void {
  const previous = state.lastAppState
  state.lastAppState = next
  if (!state.openedOnce) return
  if (next === 'active' && isAway(previous)) {
    if (state.shown) {
      void runStep(state, raiseBrightness)
      return
    }
    void runStep(state, async () => {
      const level = await readSystemBrightness()
      if (level === null) return
      state.stored = level
      await setAppBrightness(level)
    })
  } else if (isAway(next) && state.shown) {
    void restoreLevel(state)
  }
}

/** The member card's barcode in a pop-up, with the screen brightness raised while it is open. */
export function BarcodeModal({ url, barcode, style, ref }: BarcodeModalProps) {
  const [visible, setVisible] = useState(false)
  const brightness = useRef<BrightnessState>({
    stored: null,
    shown: false,
    openedOnce: false,
    lastAppState: AppState.currentState,
    steps: Promise.resolve(),
  })

  const hide = () => {
    setVisible(false)
    brightness.current.shown = false
    return restoreLevel(brightness.current)
  }

  useImperativeHandle(ref, () => ({
    show: () => {
      const state = brightness.current
      setVisible(true)
      state.shown = true
      state.openedOnce = true
      return runStep(state, async () => {
        state.stored = await readBrightness()
        await raiseBrightness()
      })
    },
    hide,
  }))

  // My page may remove an open pop-up (a card reload, a forced logout, going offline); on iOS the
  // raised level would stay system-wide.
  useEffect(() => {
    const state = brightness.current
    return () => {
      if (!state.shown) return
      state.shown = false
      void restoreLevel(state)
    }
  }, [])

  // Renewed whenever the pop-up opens or closes.
  useEffect(() => {
    const state = brightness.current
    const subscription = AppState.addEventListener('change', (next) =>
      onAppStateChange(state, next),
    )
    return () => subscription.remove()
  }, [visible])

  return (
    // The hardware back button does not close it.
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => {}}>
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={() => void hide()}
          accessibilityRole="button"
          accessibilityLabel="閉じる"
        />
        <View style={StyleSheet.flatten([styles.box, style])}>
          <CustomFastImage source={{ uri: url }} style={styles.barcode} resizeMode="stretch" />
          <Text style={styles.number} text={barcode ?? ''} />
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    width: width(320),
    height: width(140),
    marginHorizontal: width(30),
    borderRadius: width(14),
    justifyContent: 'center',
    backgroundColor: color.palette.white,
    overflow: 'hidden',
  },
  barcode: { width: '100%', height: width(42) },
  number: {
    marginTop: 5,
    textAlign: 'center',
    letterSpacing: 2.5,
    color: color.gray757575,
  },
})
