/*
 * Lets a user choose the course to book and hands it to the date step. Each focus clears the
 * booking store's selection and asks for the last-booked courses and the shop's menu. The menu
 * becomes sections, from which both the filter sheet's rows and the visible part of the list are
 * derived. A tap on either kind of course ends in `pick`, which navigates on with that one course
 * and a callback through which a later step can change the filter here. Both loads share one run
 * counter, which decides whose answers are stored.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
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
  CourseItem,
  Header,
  Icon,
  Screen,
  Text,
  type CategoryModalBottomHandle,
} from '../../components'
import { SectionSkeleton } from '../../components/section-skeleton'
import { COMPANY_ID, formatNumber, ONLINE_FORM } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import type { CategoryFilter, RouteParams } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import type { MenuCategory } from '../../state/menuCategories'
import type { ReservationCourseItem } from '../../state/memberAppBookings'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { BookingStepHeader } from '../booking'
import { COURSE_BUTTON, COURSE_LOG, COURSE_SCREEN_NAME } from './courseLog'
import {
  courseSections,
  filterFor,
  filterLabels,
  filterOfRow,
  FILTER_PROMPT,
  NO_FILTER,
  pickedCourse,
  rowOfFilter,
  visibleSections,
  type CourseFilter,
  type CourseRecord,
  type CourseSection,
} from './courseRules'
import { CourseSkeleton } from '../booking/CourseSkeleton'

type CourseRoute = RouteProp<RouteParams, 'reservationSelectCourseScreen'>
type Section = SectionListData<CourseRecord, CourseSection>

const { width } = responsive

/**
 * Zero counts as a price: 0 still goes through `formatNumber` and gets its 円. Null, undefined and
 * '' give '', which makes the row leave its price out.
 */
const priceText = (price: unknown) =>
  typeof price === 'number' || (typeof price === 'string' && price !== '')
    ? `${formatNumber(price)}円`
    : ''

const LastBookedRow = memo(function LastBookedRow({
  course,
  onPick,
}: {
  course: ReservationCourseItem
  onPick: (course: ReservationCourseItem) => void
}) {
  const price = priceText(course.price)
  return (
    <Pressable accessibilityRole="button" style={styles.lastRow} onPress={() => onPick(course)}>
      <Text style={styles.lastName} numberOfLines={1} text={course.name ?? ''} />
      {price ? <Text style={styles.lastPrice} text={price} /> : null}
      <Icon icon="arrow_right" style={styles.lastArrow} />
    </Pressable>
  )
})

/**
 * The inline arrow is new on each render, so the memo sits around it: a card whose record and
 * `onPick` are unchanged is skipped. Filtering keeps this working, because `visibleSections`
 * passes on the same record objects.
 */
const CourseCard = memo(function CourseCard({
  course,
  onPick,
}: {
  course: CourseRecord
  onPick: (course: CourseRecord) => void
}) {
  return <CourseItem data={course} onAction={() => onPick(course)} style={styles.card} />
})

/** The first booking step: a course of the member's last booking, or one from the shop's menu. */
export const ReservationSelectCourseScreen = observer(function ReservationSelectCourseScreen() {
  const { memberAppStore, menuStore, bookingStore, appStore } = useStores()
  const navigation = useAppNavigation()
  // Opened without parameters, the screen has an undefined `shopId` and passes that on to both
  // loads.
  const { params = {} } = useRoute<CourseRoute>()
  const shopId = params.shopId
  // Read while rendering so that the observer tracks it. The load effect reads the store outside
  // rendering, which is not tracked, and depends on this value to run again.
  const signedIn = memberAppStore.isSignedIn

  const [lastBooked, setLastBooked] = useState<ReservationCourseItem[]>([])
  const [categories, setCategories] = useState<MenuCategory[]>([])
  // Holds an id and a label, not a section, so it outlives a reload of the menu.
  const [filter, setFilter] = useState<CourseFilter>(NO_FILTER)
  // Only the menu's answer clears this, and nothing sets it again: on a later focus the old list
  // stays visible while the new one loads.
  const [loading, setLoading] = useState(true)
  const filterSheet = useRef<CategoryModalBottomHandle>(null)

  const sections = useMemo(() => courseSections(categories), [categories])
  // Built from all sections, not from `shown`, because the sheet's row numbers index into
  // `sections`. With the second of three categories chosen, the list draws one section but the
  // sheet still has four rows.
  const labels = useMemo(() => filterLabels(sections), [sections])
  const shown = useMemo(() => visibleSections(sections, filter), [sections, filter])

  // Lets `pick` and `onChangeIdSelect` read current values without depending on them. Their
  // identity then stays the same across renders, and so does that of the memoised rows' callbacks.
  const latest = useRef({ params, sections })
  // Has no dependency list, so it runs after every commit, before a tap can reach the callbacks
  // that read the ref.
  useLayoutEffect(() => {
    latest.current = { params, sections }
  })

  // A later load's answers replace an earlier one's, whichever arrives last.
  const loadCount = useRef(0)
  useEffect(
    () => () => {
      // Leaving the screen for good counts as a new run: answers still under way no longer match
      // and are not stored.
      loadCount.current += 1
    },
    [],
  )

  // Kept apart from the load below, which also depends on the sign-in state: signing in reloads
  // the courses but does not clear the selection.
  useFocusEffect(
    useCallback(() => {
      bookingStore.resetSelected(true)
      // Again for another shop.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [bookingStore, shopId]),
  )

  useFocusEffect(
    useCallback(() => {
      // Both answers compare against this number. If the first focus takes 1 and a second takes 2,
      // an answer to run 1 finds 2 in the counter and is dropped.
      const run = ++loadCount.current
      const member = memberAppStore.isSignedIn
      const { loginResult } = memberAppStore
      if (member) appStore.addLog(COURSE_SCREEN_NAME, null, COURSE_LOG.lastBooked)
      appStore.addLog(COURSE_SCREEN_NAME, null, COURSE_LOG.menu)
      void memberAppStore.getLastSourceReservation(shopId).then((courses) => {
        if (run === loadCount.current) setLastBooked(courses)
      })
      void menuStore
        .getMenuList({
          shop_id: shopId,
          access_token: member ? loginResult.access_token : null,
          customer_id: member ? loginResult.customer_id : null,
          company_id: COMPANY_ID,
          onlineform: ONLINE_FORM,
        })
        .then((answer) => {
          // An answer of `false` counts as an empty menu: no sections are drawn and the sheet
          // offers "すべて" alone.
          if (run === loadCount.current) setCategories(answer === false ? [] : answer)
          setLoading(false)
        })
      // Runs again when the member signs in or out while the screen has the focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [memberAppStore, menuStore, appStore, shopId, signedIn]),
  )

  // Handed on through the wizard: the confirmation sets the filter after a course was added.
  const onChangeIdSelect = useCallback((id: CategoryFilter) => {
    // The sections must come from the ref. This callback is created once, so closing over
    // `sections` would keep the first render's empty list, and the id "12" would be labelled "すべて"
    // instead of with its category's name.
    setFilter(filterFor(latest.current.sections, id))
  }, [])

  // Takes a plain object because the two lists hold different record types; `pickedCourse` brings
  // both into the same shape.
  const pick = useCallback(
    (course: object) => {
      // The incoming parameters are spread first, so the new course list and callback win over
      // entries of the same name. The array replaces an earlier choice and does not add to it.
      navigation.navigate(screens.reservationSelectDateTimeScreen, {
        ...latest.current.params,
        currentCourses: [pickedCourse(course)],
        onChangeIdSelect,
      })
    },
    [navigation, onChangeIdSelect],
  )
  const pickLastBooked = useCallback(
    (course: ReservationCourseItem) => {
      appStore.addLog(COURSE_SCREEN_NAME, COURSE_BUTTON.lastBooked, null)
      pick(course)
    },
    [appStore, pick],
  )
  const pickCard = useCallback(
    (course: CourseRecord) => {
      appStore.addLog(COURSE_SCREEN_NAME, COURSE_BUTTON.card, null)
      pick(course)
    },
    [appStore, pick],
  )

  const openFilter = () => {
    appStore.addLog(COURSE_SCREEN_NAME, COURSE_BUTTON.filter, null)
    // An untouched filter has the id "ALL", so the sheet opens with row 0 marked although the
    // button still shows the prompt.
    filterSheet.current?.showSelected(rowOfFilter(sections, filter.id))
  }
  const chooseFilter = (position: number) => {
    // Positions include the leading "すべて": row 2 is `sections[1]`. A row without a category gives
    // null and leaves the filter as it was.
    const chosen = filterOfRow(sections, position)
    if (chosen) setFilter(chosen)
  }

  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<CourseRecord, CourseSection>) => (
      <CourseCard course={item} onPick={pickCard} />
    ),
    [pickCard],
  )
  // `courseSections` turns a missing remark into '', so joining is enough: "カット" with "（シャンプー込み）"
  // gives "カット（シャンプー込み）", and without a remark just "カット".
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <Text
        accessibilityRole="header"
        style={styles.sectionTitle}
        text={`${section.name}${section.remark}`}
      />
    ),
    [],
  )

  // The placeholder stays until the menu arrives, even if the last-booked courses came first.
  // Their keys include the index, so a course booked twice still gets two distinct keys.
  const head = (
    <View>
      <Text style={styles.hint} text="コースを選択してください。" />
      {loading ? (
        <SectionSkeleton height={50} style={styles.lastPlaceholder} />
      ) : lastBooked.length > 0 ? (
        <View>
          <Text preset="bold" style={styles.lastTitle} text="前回ご予約のコース" />
          {lastBooked.map((course, index) => (
            <LastBookedRow key={`${index}:${course.id}`} course={course} onPick={pickLastBooked} />
          ))}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={filter.chosen ? `コースを絞り込む ${filter.label}` : FILTER_PROMPT}
        style={styles.filter}
        onPress={openFilter}
      >
        <Text style={styles.filterText} numberOfLines={1} text={filter.label} />
        <Icon icon="down_arrow" style={styles.filterArrow} />
      </Pressable>
    </View>
  )

  // While loading, the list gets no sections and the skeleton stands in its footer, directly below
  // the head.
  return (
    <Screen unsafe backgroundColor={color.palette.white}>
      <Header headerText="予約" leftIcon="arrow_left" onLeftPress={navigation.goBack} />
      <BookingStepHeader current="コース選択" />
      <SectionList<CourseRecord, CourseSection>
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={loading ? [] : shown}
        keyExtractor={(course, index) => `${index}:${String(course.id)}`}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ListHeaderComponent={head}
        ListFooterComponent={loading ? <CourseSkeleton /> : null}
        initialNumToRender={20}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
      />
      <CategoryModalBottom
        ref={filterSheet}
        title="コースを絞り込む"
        subTitle="コースの種類を選択してください。"
        itemList={labels}
        onPress={chooseFilter}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: width(16), paddingBottom: width(32) },
  hint: { marginTop: width(16), fontSize: width(14), color: color.textBlack },
  lastPlaceholder: { marginTop: width(16) },
  lastTitle: { marginTop: width(16), fontSize: width(16), color: color.textBlack },
  lastRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: width(44),
    marginTop: width(10),
    paddingHorizontal: width(12),
    borderRadius: width(5),
    backgroundColor: color.primary,
  },
  lastName: { flex: 1, fontSize: width(16), color: color.palette.white },
  lastPrice: { marginLeft: width(10), fontSize: width(16), color: color.palette.white },
  lastArrow: { width: 16, height: 16, marginLeft: 4, tintColor: color.palette.white },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    height: width(44),
    marginTop: width(16),
    paddingHorizontal: width(16),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: width(8),
    backgroundColor: color.palette.white,
  },
  filterText: { flex: 1, fontSize: width(16), color: color.textBlack },
  filterArrow: { width: width(12), height: width(12), tintColor: color.gray757575 },
  sectionTitle: {
    marginTop: width(24),
    marginBottom: width(8),
    fontSize: width(16),
    fontWeight: 'bold',
    color: color.textBlack,
  },
  card: { marginTop: width(12) },
})
