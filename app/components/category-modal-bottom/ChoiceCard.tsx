import type { ReactNode } from 'react'
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { color, responsive } from '../../theme'
import { Text } from '../text/Text'

const { width } = responsive

/** Every row of the kit's choice lists stands at this pitch, so lists place rows unmeasured. */
export const ROW_PITCH = width(45)

export function fixedPitchLayout(_data: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: ROW_PITCH, offset: ROW_PITCH * index, index }
}

export const keyByPosition = (_item: unknown, index: number) => String(index)

export interface ChoiceCardProps {
  visible: boolean
  title?: string
  subTitle?: string
  /** "キャンセル", the backdrop and the hardware back button. */
  onClose: () => void
  cardStyle?: StyleProp<ViewStyle>
  /** Drawn instead of the "キャンセル" row. */
  footer?: ReactNode
  cancelWidth?: DimensionValue
  /** Drawn above the card inside the same modal. */
  overlay?: ReactNode
  children: ReactNode
}

/** The centred card over a dimmed backdrop that the choice lists and the date picker share. */
export function ChoiceCard({
  visible,
  title = '',
  subTitle = '',
  onClose,
  cardStyle,
  footer,
  cancelWidth,
  overlay,
  children,
}: ChoiceCardProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="閉じる"
        />
        <View style={StyleSheet.flatten([styles.card, cardStyle])}>
          <View style={styles.header}>
            <Text preset="bold" style={styles.title} text={title} />
            <Text style={styles.subTitle} text={subTitle} />
          </View>
          <View style={styles.body}>{children}</View>
          {footer ?? (
            <Pressable
              accessibilityRole="button"
              style={[styles.cancel, cancelWidth !== undefined && { width: cancelWidth }]}
              onPress={onClose}
            >
              <Text style={styles.cancelText} text="キャンセル" />
            </Pressable>
          )}
        </View>
        {overlay}
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    backgroundColor: color.palette.white,
    borderRadius: width(14),
    width: width(270),
    height: width(460),
    overflow: 'hidden',
  },
  header: {
    alignItems: 'center',
    paddingVertical: width(12),
    // Narrow enough sides that a prompt of 16 characters, such as the course filter's, keeps one line.
    paddingHorizontal: width(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borderGray,
  },
  title: { color: color.textBlack, textAlign: 'center' },
  subTitle: { color: color.textBlack, textAlign: 'center', marginTop: width(4) },
  body: { flex: 1 },
  cancel: {
    minHeight: ROW_PITCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.borderGray,
  },
  cancelText: { color: color.green, fontSize: width(17), textAlign: 'center' },
})
