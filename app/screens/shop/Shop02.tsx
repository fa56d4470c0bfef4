/*
 * Loads a shop's menu into the shared menu store and draws it as a list of categories that can be
 * narrowed to one. The store owns the courses; local state holds only the filter and the loading
 * flag. The filter button opens a sheet, the sheet answers with a position, filterChoice turns
 * that into a label and a category id, and the next render filters the list by the id. A tapped
 * course leaves through `onPressCourse`.
 */
import { useFocusEffect } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { getSnapshot } from 'mobx-state-tree'
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native'

import { CategoryModalBottom, Icon, Text, type CategoryModalBottomHandle } from '../../components'
import { COMPANY_ID, ONLINE_FORM } from '../../config/constants'
import type { BookingCourse } from '../../navigation/paramLists'
import { useStores } from '../../state/rootStoreContext'
import type { CategoryModel } from '../../state/menuRecords'
import { color, responsive } from '../../theme'
import { MenuCourseItem } from './MenuCourseItem'
import { SHOP_LOG, SHOP_SCREEN_NAME } from './shopLog'
import {
  ALL_CATEGORIES,
  FILTER_ALL_LABEL,
  FILTER_LABEL,
  filterChoice,
  filterEntries,
} from './shopDetail'
import { MenuSkeleton } from './ShopSkeleton'
import type { Instance } from 'mobx-state-tree'

const { width } = responsive

type Category = Instance<typeof CategoryModel>

/** The menu draws this many categories at once, the rest as the member scrolls. */
export const FIRST_CATEGORIES = 20

export interface Shop02Props {
  shopId: string | number | null
  bottomInset: number
  /**
   * Gets a plain snapshot of the course, not the live store node.
   */
  onPressCourse: (course: BookingCourse) => void
}

/** The menu tab: the course filter and the shop's courses by category. */
export const Shop02 = observer(function Shop02({
  shopId,
  bottomInset,
  onPressCourse,
}: Shop02Props) {
  // The component is an observer, so reading menuStore.list while rendering redraws it when the
  // list changes.
  const { menuStore, memberAppStore, appStore } = useStores()
  const sheet = useRef<CategoryModalBottomHandle>(null)
  // Goes from true to false once: the skeleton covers the first load, and reloads at later focuses
  // keep the list on screen.
  const [loading, setLoading] = useState(true)
  const [entries, setEntries] = useState<string[]>([FILTER_ALL_LABEL])
  const [label, setLabel] = useState(FILTER_LABEL)
  // A category id, or ALL_CATEGORIES for no filter.
  const [chosen, setChosen] = useState<string>(ALL_CATEGORIES)
  const mounted = useRef(true)

  // The effect sets true again because React's strict mode in development runs the cleanup and
  // then the effect once more; with the ref's initial value alone it would stay false.
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // At every focus: a later booking step may have filled the shared menu with another shop's.
  useFocusEffect(
    useCallback(() => {
      // Read at each focus and not while rendering, so the request carries the sign-in that holds
      // at that moment.
      const { loginResult } = memberAppStore
      appStore.addLog(SHOP_SCREEN_NAME, null, SHOP_LOG.menu)
      void Promise.resolve(
        menuStore.getMenuList({
          access_token: loginResult.access_token,
          customer_id: loginResult.customer_id,
          shop_id: shopId,
          company_id: COMPANY_ID,
          onlineform: ONLINE_FORM,
        }),
      )
        .catch((error: unknown) => console.warn('The menu could not be loaded', error))
        .finally(() => {
          // Reached after a failed load as well, so the skeleton also goes then and the list shows
          // what the store holds. Losing the focus does not stop this step, only unmounting does.
          if (!mounted.current) return
          setEntries(filterEntries(menuStore.list))
          setLoading(false)
        })
    }, [menuStore, memberAppStore, appStore, shopId]),
  )

  // The log gets the fixed FILTER_LABEL, even when the button shows the name of a chosen category.
  const openFilter = () => {
    appStore.addLog(SHOP_SCREEN_NAME, FILTER_LABEL, null)
    sheet.current?.show()
  }

  const onChoose = (position: number) => {
    // The position refers to `entries`, the same array that the sheet was given as its itemList;
    // another array would pick the wrong category.
    const choice = filterChoice(position, entries, menuStore.list)
    setLabel(choice.label)
    setChosen(choice.categoryId)
  }

  // Worked out at each render instead of being stored, so a reloaded menu is filtered by the
  // current choice at once.
  const shown = menuStore.list.filter((c) => chosen === ALL_CATEGORIES || c.id === chosen)

  // The index in the key keeps a course listed twice in a category apart: id 22 in third place
  // gives 22-2. The card gets a copy with the category's image_host, while the snapshot is taken
  // from the original course at the moment of the tap.
  const renderCategory: ListRenderItem<Category> = ({ item }) => (
    <View>
      <Text style={styles.categoryName} text={item.name ?? ''} />
      {item.course.map((course, i) => (
        <MenuCourseItem
          key={`${String(course.id)}-${i}`}
          item={{ ...course, image_host: item.image_host }}
          onPressToSelectDateTime={() => onPressCourse(getSnapshot(course) as BookingCourse)}
        />
      ))}
    </View>
  )

  // The filter button is the list's header, so it scrolls with the categories and is absent during
  // the skeleton. Its label is trimmed because the entry for all ends in a blank.
  return (
    <View style={styles.tab}>
      {loading ? (
        <MenuSkeleton />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(category, i) => category.id ?? String(i)}
          renderItem={renderCategory}
          initialNumToRender={FIRST_CATEGORIES}
          contentContainerStyle={{ paddingBottom: bottomInset + width(16) }}
          ListHeaderComponent={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${label.trim()} コースを絞り込む`}
              style={styles.filter}
              onPress={openFilter}
            >
              <Text style={styles.filterText} text={label} />
              <Icon icon="down_arrow" style={styles.filterArrow} />
            </TouchableOpacity>
          }
        />
      )}
      <CategoryModalBottom
        ref={sheet}
        title={FILTER_LABEL}
        subTitle="コースの種類を選択してください。"
        itemList={entries}
        onPress={onChoose}
      />
    </View>
  )
})

/**
 * The filter's bottom margin of 0 overrides its general 16, so the gap below it comes from the 20
 * above the first category name.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: width(50),
    margin: width(16),
    marginBottom: 0,
    paddingHorizontal: width(16),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: width(8),
  },
  filterText: { color: color.textBlack, fontSize: width(17) },
  filterArrow: { width: width(16), height: width(10), tintColor: color.gray757575 },
  categoryName: {
    marginHorizontal: width(16),
    marginTop: width(20),
    color: color.colorGray,
    fontSize: width(17),
  },
})
