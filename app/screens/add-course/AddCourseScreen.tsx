/*
 * Lets the member pick one more course for a booking, from a list that a filter sheet can narrow
 * to one category. The booking hook's loading flag decides between placeholders and the categories
 * read from the menu store. The filter state picks the sections drawn, the label on the button and
 * the marked row of the sheet. A tap on a course gives tryAdding a function that builds the
 * proposed courses and options from the booking, with a handOver callback that passes the course
 * and the filter on.
 */
import { useRoute, type RouteProp } from '@react-navigation/native'
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree'
import { observer } from 'mobx-react-lite'
import { useCallback, useRef, useState } from 'react'
import {
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native'

import {
  CategoryModalBottom,
  Header,
  Icon,
  Screen,
  Text,
  type CategoryModalBottomHandle,
} from '../../components'
import { SectionSkeleton } from '../../components/section-skeleton'
import type { BookingCourse, RouteParams } from '../../navigation/paramLists'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { ADD_SCREEN } from '../booking/addToBooking'
import { AddNote, CancelBar } from '../booking/AddScreenParts'
import { CourseSkeleton } from '../booking/CourseSkeleton'
import { useAddToBooking } from '../booking/useAddToBooking'
import { AddCourseItem } from './AddCourseItem'
import {
  FILTER_PROMPT,
  filterOfRow,
  filterRows,
  NO_FILTER,
  rowOfFilter,
  shownUnder,
  type AddCourseFilter,
} from './addCourseFilter'

const { width } = responsive

type AddCourseRoute = RouteProp<RouteParams, 'addCourseScreen'>

/**
 * The id goes along with a tapped course as its category id when the course is handed over.
 */
interface CourseSection {
  id: string
  name: string
  data: BookingCourse[]
}

/** A plain copy of a course as the list holds it, with the picture host of its category. */
function courseOf(course: object, imageHost: string | null | undefined): BookingCourse {
  // A tree node becomes its snapshot first, so the spread below copies plain data instead of a
  // live node. The category's host wins; the course's own one stays only when the category gives
  // null or undefined.
  const plain = (isStateTreeNode(course) ? getSnapshot(course) : course) as BookingCourse
  return { ...plain, image_host: imageHost ?? plain.image_host }
}

/** Adds one more course to the booking on the confirmation, after the back-end has tried it. */
export const AddCourseScreen = observer(function AddCourseScreen() {
  const { menuStore, appStore } = useStores()
  const { params } = useRoute<AddCourseRoute>()
  const { loading, tryAdding, cancel } = useAddToBooking('course', params)
  const [filter, setFilter] = useState<AddCourseFilter>(NO_FILTER)
  const sheet = useRef<CategoryModalBottomHandle>(null)

  const categories = menuStore.listInAddCourse
  const rows = loading ? filterRows([]) : filterRows(categories)
  // Built anew in each render, so a picked filter or a change in the store shows at once. A filter
  // with the id '2' leaves the section of that category, while 'ALL' keeps them all in list order.
  const sections: CourseSection[] = categories
    .filter((category) => shownUnder(filter, category))
    .map((category) => ({
      id: category.id ?? '',
      name: category.name ?? '',
      data: category.course.map((course) => courseOf(course, category.image_host)),
    }))

  // The proposal holds the whole booking, so the new course goes after the current ones and the
  // options are passed unchanged. The dependency on filter makes a tap after a filter change hand
  // over the new filter.
  const select = useCallback(
    (course: BookingCourse, categoryId: string) =>
      tryAdding((booking) => ({
        courses: [...booking.currentCourses, course],
        options: booking.currentOptions,
        // Before any row is picked this passes 'ALL' with chosen false; picking the first row of
        // the sheet gives 'ALL' with true. The optional call does nothing when the booking has no
        // addCourse.
        handOver: () => booking.addCourse?.(course, categoryId, filter.id, filter.chosen),
      })),
    [filter, tryAdding],
  )

  const renderItem = useCallback(
    ({ item, section }: SectionListRenderItemInfo<BookingCourse, CourseSection>) => (
      <AddCourseItem course={item} onPress={() => void select(item, section.id)} />
    ),
    [select],
  )
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<BookingCourse, CourseSection> }) => (
      <Text accessibilityRole="header" style={styles.category} text={section.name} />
    ),
    [],
  )

  const openFilter = () => {
    appStore.addLog(ADD_SCREEN, FILTER_PROMPT, null)
    // Row 0 stands for every category, so positions shift by one: with the ids '1', '2' and '4', a
    // filter of '4' marks row 3. A category that is no longer listed marks row 0.
    sheet.current?.showSelected(rowOfFilter(categories, filter.id))
  }

  // The empty text looks at the unfiltered categories and waits for the end of loading, so it
  // doesn't show while the list is still on its way.
  const head = (
    <View>
      <AddNote text="追加するコースを選択してください。" />
      {loading ? (
        <SectionSkeleton height={44} style={styles.filter} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={filter.chosen ? `${FILTER_PROMPT} ${filter.label}` : FILTER_PROMPT}
          style={[styles.filter, styles.filterButton]}
          onPress={openFilter}
        >
          <Text style={styles.filterText} numberOfLines={1} text={filter.label} />
          <Icon icon="forward" style={styles.filterArrow} />
        </Pressable>
      )}
      {!loading && categories.length === 0 ? (
        <Text style={styles.empty} text="追加可能なコースはありません。" />
      ) : null}
    </View>
  )

  // Without sections during loading, just the head and the skeleton footer fill the list. Item
  // keys join index and id, so a course that occurs twice in one category still gets two different
  // keys.
  return (
    <Screen unsafe backgroundColor={color.palette.white}>
      <Header headerText="予約" />
      <SectionList<BookingCourse, CourseSection>
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={loading ? [] : sections}
        keyExtractor={(course, index) => `${index}:${String(course.id)}`}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ListHeaderComponent={head}
        ListFooterComponent={loading ? <CourseSkeleton cards={3} /> : null}
        initialNumToRender={20}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
      />
      <CancelBar onPress={cancel} />
      <CategoryModalBottom
        ref={sheet}
        title={FILTER_PROMPT}
        subTitle="コースの種類を選択してください。"
        itemList={rows}
        onPress={(position) => setFilter(filterOfRow(categories, rows, position))}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: width(16), paddingBottom: width(32) },
  filter: { marginTop: width(16) },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: width(44),
    paddingHorizontal: width(16),
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: width(8),
    backgroundColor: color.palette.white,
  },
  filterText: { flex: 1, fontSize: width(16), color: color.primary },
  filterArrow: {
    width: width(12),
    height: width(12),
    tintColor: color.primary,
    transform: [{ rotate: '90deg' }],
  },
  empty: {
    marginTop: width(40),
    textAlign: 'center',
    fontSize: width(14),
    color: color.gray757575,
  },
  category: {
    marginTop: width(24),
    fontSize: width(14),
    color: color.gray757575,
  },
})
