/*
 * Shows a titled card with a list of entries and reports the position of the tapped one. The
 * component itself keeps whether the card is open and which position is marked; the parent steers
 * both through the handle. Closing leaves the mark as it is, so the next show presents the last
 * choice again. Rows take the mark and the overflow flag from here and hold no state.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native'

import { CategoryModalBottomItem } from './CategoryModalBottomItem'
import { ChoiceCard, fixedPitchLayout, keyByPosition } from './ChoiceCard'
import { useOverflowReport } from './useOverflowReport'

export interface CategoryModalBottomHandle {
  show: () => void
  /** Opens the list with that position marked; a value that is no row position marks none. */
  showSelected: (position: number) => void
  /** 100 ms later the first entry is marked again, whether the list is open or not. */
  resetItem: () => void
}

export interface CategoryModalBottomProps {
  itemList: readonly (string | number)[]
  title?: string
  subTitle?: string
  /** The 0-based position of the chosen entry. */
  onPress: (position: number) => void
  itemVisiblePercentThreshold?: number
  /** Laid over the card. */
  style?: StyleProp<ViewStyle>
  ref?: Ref<CategoryModalBottomHandle>
}

const RESET_DELAY_MS = 100

/** A modal list of texts from which the member picks one. */
export function CategoryModalBottom({
  itemList,
  title = '',
  subTitle = '',
  onPress,
  itemVisiblePercentThreshold = 50,
  style,
  ref,
}: CategoryModalBottomProps) {
  const [visible, setVisible] = useState(false)
  const [marked, setMarked] = useState(0)
  const { isOverView, viewabilityConfig, onViewableItemsChanged } = useOverflowReport(
    itemList.length,
    itemVisiblePercentThreshold,
  )

  const resetTimers = useRef<ReturnType<typeof setTimeout>[]>([])
  // The cleanup clears the same array that resetItem pushes to, so that array must be added to and
  // not replaced, or later timers would outlive the widget.
  useEffect(() => {
    const timers = resetTimers.current
    return () => timers.forEach(clearTimeout)
  }, [])

  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      showSelected: (position: number) => {
        setMarked(position)
        setVisible(true)
      },
      // Each call adds its own timer. One still pending overwrites a mark set in the meantime: a
      // row tapped 50 ms after the call loses its mark 50 ms later.
      resetItem: () => {
        resetTimers.current.push(setTimeout(() => setMarked(0), RESET_DELAY_MS))
      },
    }),
    [],
  )

  // The caller runs first, while the card is still open. Since the mark and the close follow, they
  // win over a showSelected made from within onPress.
  const onSelectItem = (position: number) => {
    onPress(position)
    setMarked(position)
    setVisible(false)
  }

  const renderItem = ({ item, index }: ListRenderItemInfo<string | number>) => (
    <CategoryModalBottomItem
      item={item}
      selected={index === marked}
      hideLine={isOverView && index === itemList.length - 1}
      onPress={() => onSelectItem(index)}
    />
  )

  // The list gets the mark and the overflow flag as extraData because rows depend on both while
  // itemList itself stays the same.
  return (
    <ChoiceCard
      visible={visible}
      title={title}
      subTitle={subTitle}
      onClose={() => setVisible(false)}
      cardStyle={style}
    >
      <FlatList
        data={itemList}
        extraData={[marked, isOverView]}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        getItemLayout={fixedPitchLayout}
        bounces={false}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </ChoiceCard>
  )
}
