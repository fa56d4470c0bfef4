/*
 * Shows records in a modal card that the parent opens and closes through a ref, and passes the
 * record of a tapped default row to `onPress`. Open state and alert state are separate, but the
 * alert is drawn inside the card's modal, so it needs the list open to be seen, and dismissing it
 * closes both. The overflow flag from `useOverflowReport` goes to the rows, which use it to decide
 * how they look.
 */
import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react'
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { responsive } from '../../theme'
import { AlertModal } from '../dialog/AlertModal'
import { CategoryModalBottomObjectItem, type ChoiceRecord } from './CategoryModalBottomObjectItem'
import { ChoiceCard, fixedPitchLayout, keyByPosition } from './ChoiceCard'
import { useOverflowReport } from './useOverflowReport'

const { width } = responsive

export interface CategoryModalBottomObjectHandle {
  show: () => void
  hide: () => void
  /** Nothing that the list shows depends on a mark. */
  resetItem: () => void
  /** Raises the list's own error alert; it is seen only while the list is open. */
  showError: (title: string, message: string) => void
}

export interface RenderChoiceInfo<T> {
  item: T
  index: number
  /**
   * True once a report has shown that not all rows were visible together; it does not return to
   * false while the component stays mounted.
   */
  isOverView: boolean
}

export interface CategoryModalBottomObjectProps<T extends ChoiceRecord> {
  itemList: readonly T[]
  title?: string
  subTitle?: string
  /** Called by a default row with its record. */
  onPress?: (item: T) => void
  /** Draws every row instead of the default row; the caller closes the list with `hide`. */
  renderItem?: (info: RenderChoiceInfo<T>) => ReactElement | null
  /**
   * A null result brings the "キャンセル" row back, because the card falls back to that row for a null
   * or undefined footer.
   */
  renderSubmitButton?: () => ReactElement | null
  containerStyle?: StyleProp<ViewStyle>
  /**
   * Read at mounting only: the hook keeps its first viewability config, so a later change of this
   * prop has no effect.
   */
  itemVisiblePercentThreshold?: number
  ref?: Ref<CategoryModalBottomObjectHandle>
}

interface AlertState {
  visible: boolean
  title: string
  message: string
}

const NO_ALERT: AlertState = { visible: false, title: '', message: '' }

/** A modal list of records from which the member picks one. */
export function CategoryModalBottomObject<T extends ChoiceRecord>({
  itemList,
  title = '',
  subTitle = '',
  onPress,
  renderItem,
  renderSubmitButton,
  containerStyle,
  itemVisiblePercentThreshold = 50,
  ref,
}: CategoryModalBottomObjectProps<T>) {
  const [visible, setVisible] = useState(false)
  const [alert, setAlert] = useState<AlertState>(NO_ALERT)
  const { isOverView, viewabilityConfig, onViewableItemsChanged } = useOverflowReport(
    itemList.length,
    itemVisiblePercentThreshold,
  )

  // The empty dependency list keeps one handle for the component's whole life. This works because
  // the methods touch only state setters, which React keeps stable; a method that read a prop or
  // state here would go on seeing the value of the first render.
  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
      resetItem: () => {},
      showError: (errorTitle: string, message: string) =>
        setAlert({ visible: true, title: errorTitle, message }),
    }),
    [],
  )

  // The callback runs before the list closes, so one that throws leaves the list open. Without
  // `onPress` a tap just closes the list.
  const onSelectItem = (item: T) => {
    onPress?.(item)
    setVisible(false)
  }

  // Both states are reset together: if only the list closed, the alert would still be marked
  // visible and would cover the list at the next `show`.
  const onCloseAlert = () => {
    setAlert(NO_ALERT)
    setVisible(false)
  }

  const drawRow = ({ item, index }: ListRenderItemInfo<T>) =>
    renderItem ? (
      renderItem({ item, index, isOverView })
    ) : (
      <CategoryModalBottomObjectItem
        item={item}
        isOverView={isOverView}
        isLast={index === itemList.length - 1}
        onPress={onSelectItem}
      />
    )

  // Flattened into one object so that the width can be read below for the cancel row. The caller's
  // style comes last and wins: `{ width: 300 }` gives a card and a cancel row 300 wide, while the
  // height stays at the default.
  const cardStyle = StyleSheet.flatten([styles.card, containerStyle])

  // The backdrop comes before the alert box, so the box lies on top and only taps beside it reach
  // the backdrop.
  const errorAlert = (
    <Modal visible={alert.visible} transparent animationType="fade" onRequestClose={onCloseAlert}>
      <View style={styles.alertFrame}>
        <Pressable
          style={styles.alertBackdrop}
          onPress={onCloseAlert}
          accessibilityRole="button"
          accessibilityLabel="閉じる"
        />
        <AlertModal
          title={alert.title}
          message={alert.message}
          confirmText="OK"
          onPressConfirm={onCloseAlert}
        />
      </View>
    </Modal>
  )

  // `extraData` makes the FlatList redraw its rows when the overflow flag turns on, as `data`
  // itself has not changed then. Keys are positions, since a record is not required to have an id.
  return (
    <ChoiceCard
      visible={visible}
      title={title}
      subTitle={subTitle}
      onClose={() => setVisible(false)}
      cardStyle={cardStyle}
      cancelWidth={cardStyle.width ?? width(330)}
      footer={renderSubmitButton?.()}
      overlay={errorAlert}
    >
      <FlatList
        data={itemList}
        extraData={isOverView}
        renderItem={drawRow}
        keyExtractor={keyByPosition}
        getItemLayout={fixedPitchLayout}
        bounces={false}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </ChoiceCard>
  )
}

const styles = StyleSheet.create({
  card: { width: width(343), height: width(460) },
  alertFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  alertBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
})
