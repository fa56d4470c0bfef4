/*
 * Lets a customer pick persons, staff and a free slot, and sends the booking on as route
 * parameters. On focus it searches the staff and loads the first four days; a change of persons,
 * staff or sign-in loads again through the same effect, while paging calls the load directly. A
 * load first asks for the shop's settings, then queries the schedule into the staff store, from
 * which the grid draws. Callbacks read the current state through one ref, and counters stop loads
 * that a later one has overtaken. Courses and options can be changed from the confirmation through
 * setters in the route.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native'
import { getSnapshot } from 'mobx-state-tree'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, type FlatList } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'

import {
  CategoryModalBottom,
  CategoryModalBottomObject,
  Header,
  Screen,
  StaffLine,
  type CategoryModalBottomHandle,
  type CategoryModalBottomObjectHandle,
  type RenderChoiceInfo,
} from '../../components'
import { CallModalBottom, type CallModalBottomHandle } from '../../components/call-modal-bottom'
import { COMPANY_ID, Loading } from '../../config/constants'
import { useFocusedNavigation } from '../../navigation/focusedNavigation'
import type {
  BookingCourse,
  BookingOption,
  BookingRouteParams,
  CategoryFilter,
  RouteParams,
} from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import type { StaffChoice } from '../../state/staffChoices'
import { color, responsive } from '../../theme'
import { BookingStepHeader } from '../booking'
import { DATE_TIME_BUTTON, DATE_TIME_LOG, DATE_TIME_SCREEN_NAME } from './dateTimeLog'
import {
  DateStepChoices,
  DateStepChoicesContext,
  type DateStepChoicesValue,
} from './DateStepChoices'
import { DateTimeGrid, type TimeRowData } from './DateTimeGrid'
import {
  firstStaffChoice,
  ONE_PERSON,
  peopleOptionsOf,
  scheduleBody,
  shopSettingsOf,
  TWO_PEOPLE,
  type Persons,
  type StaffChoiceState,
} from './scheduleRules'
import { choiceOf, NO_DESIGNATION, staffLabelOf, staffRowView } from './staffRows'

type DateTimeRoute = RouteProp<RouteParams, 'reservationSelectDateTimeScreen'>

/** A row of the staff sheet: the entry, named as the sheet names it. */
interface StaffSheetRow {
  name: string
  entry: StaffChoice
}

const { width } = responsive

/** The grid's jump lands this far below the target, bringing its row just under the date row. */
const JUMP_EXTRA = width(32)

// One element for every draw, so the grid never redraws for the block: the block reads its
// state from the context.
const ABOVE_GRID = <DateStepChoices />

/**
 * The second booking step: persons, staff and a free slot of the four-day grid. A slot leads a
 * member to the confirmation and a visitor to the booking sign-in.
 */
export const ReservationSelectDateTimeScreen = observer(function ReservationSelectDateTimeScreen() {
  const { memberAppStore, staffStore, shopStore, bookingStore, customersStore, appStore } =
    useStores()
  const navigation = useFocusedNavigation()
  const { params = {} } = useRoute<DateTimeRoute>()
  const shopId = params.shopId
  // Read while drawing, so that the observer redraws at sign-in and sign-out and the two focus
  // effects that list it run again.
  const signedIn = memberAppStore.isSignedIn

  // The route only supplies the starting choice. After that the choice belongs to this state, and
  // a redraw with the same route does not bring the first one back.
  const [choice, setChoice] = useState<StaffChoiceState>(() => firstStaffChoice(params.staffId))
  const [staffLabel, setStaffLabel] = useState(() => params.staffName || NO_DESIGNATION)
  const [staffRows, setStaffRows] = useState<StaffSheetRow[]>([])
  const [courses, setCourses] = useState<BookingCourse[]>(() => params.currentCourses ?? [])
  const [options, setOptions] = useState<BookingOption[]>([])
  const [persons, setPersons] = useState<Persons>(ONE_PERSON)
  // Empty until the first shop information arrives, so the choice of persons is not offered before
  // the shop is known to take two.
  const [peopleOptions, setPeopleOptions] = useState<Persons[]>([])
  const [heightLayout, setHeightLayout] = useState(0)
  const [isBookingEmpty, setIsBookingEmpty] = useState(false)

  const scrollY = useSharedValue(0)
  const listRef = useRef<FlatList<TimeRowData>>(null)
  const peopleSheet = useRef<CategoryModalBottomHandle>(null)
  const staffSheet = useRef<CategoryModalBottomObjectHandle>(null)
  const callSheet = useRef<CallModalBottomHandle>(null)

  // What a load or a slot tap reads when it runs, not when it was made.
  const latest = useRef({ params, courses, options, persons, peopleOptions, choice })
  // Has no dependency list, so it runs after every commit. As a layout effect it comes before the
  // focus effects of the same commit, so a load started by a new choice already finds that
  // choice's state in the ref.
  useLayoutEffect(() => {
    latest.current = { params, courses, options, persons, peopleOptions, choice }
  })

  // Each load and each staff search takes a number when it starts; one that a later one has
  // overtaken (or that outlived the screen) leaves everything as it is.
  const loadCount = useRef(0)
  const staffCount = useRef(0)
  useEffect(
    () => () => {
      loadCount.current += 1
      staffCount.current += 1
    },
    [],
  )

  // A function instead of a value, so that each request asks for the id at the moment it is built.
  // A visitor, or a login result without an id, gives null.
  const customerId = useCallback(
    () => (memberAppStore.isSignedIn ? (memberAppStore.loginResult.customer_id ?? null) : null),
    [memberAppStore],
  )

  const loadData = useCallback(
    async (startDate: string | null, staff: StaffChoiceState) => {
      // The number is taken before the first wait. If load 1 is waiting for the shop information
      // when paging starts load 2, load 1 wakes up with 1 against 2 and returns, with no query
      // sent and nothing logged.
      const run = ++loadCount.current
      const { courses: courseList } = latest.current
      const info = await shopStore.getShopInterval({ shop_id: shopId, company_id: COMPANY_ID })
      if (run !== loadCount.current) return
      const settings = shopSettingsOf(info)
      const people = peopleOptionsOf(settings)
      // The same choices as before keep their list, so nothing redraws for them.
      setPeopleOptions((shown) => (shown.join() === people.join() ? shown : people))
      let asked = latest.current.persons
      // A shop with fewer than two choices takes one person. The local value is needed besides
      // setPersons, because the new state reaches the ref only after the next commit and the query
      // is built right now. The sheet is reset so that it does not keep an earlier choice.
      if (people.length < 2) {
        asked = ONE_PERSON
        setPersons(ONE_PERSON)
        peopleSheet.current?.resetItem()
      }
      const body = scheduleBody({
        shopId,
        courses: courseList,
        options: latest.current.options,
        staffId: staff.staffId,
        stickId: staff.stickId,
        persons: asked,
        settings,
        startDate,
        customerId: customerId(),
      })
      // Logged only after the check for an overtaken load, so there is one entry for each query
      // sent and none for a load that was dropped.
      appStore.addLog(DATE_TIME_SCREEN_NAME, null, DATE_TIME_LOG.schedule)
      await staffStore.getSchedules(body, Loading.enable)
    },
    [shopStore, staffStore, appStore, shopId, customerId],
  )

  useFocusEffect(
    useCallback(() => {
      const run = ++staffCount.current
      appStore.addLog(DATE_TIME_SCREEN_NAME, null, DATE_TIME_LOG.staffSearch)
      void staffStore
        .getStaffSearch(
          { shop_id: shopId, customer_id: customerId(), company_id: COMPANY_ID },
          latest.current.params.staffId ?? null,
        )
        .then((found) => {
          if (run !== staffCount.current) return
          setStaffRows(found.listStaff.map((entry) => ({ name: staffLabelOf(entry), entry })))
        })
      bookingStore.resetSelected(true)
      // Runs again when the member signs in or out while the screen has the focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [appStore, staffStore, bookingStore, shopId, customerId, signedIn]),
  )

  // Taken apart so that the effect below compares the two ids and not the object. A new choice
  // object with the same ids, such as null and null again, causes no reload.
  const { staffId, stickId } = choice
  useFocusEffect(
    useCallback(() => {
      // The null start date asks for the first page. As this also runs when the focus returns,
      // coming back from a later step starts there again and not at the page that was open.
      void loadData(null, { staffId, stickId })
      // A change of persons or of the signed-in member loads the first page again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadData, staffId, stickId, persons, signedIn]),
  )

  // Keeps one identity for the life of the screen and looks up the route's callback when it is
  // called. Without such a callback in the route it does nothing.
  const forwardChangeIdSelect = useCallback((id: CategoryFilter) => {
    latest.current.params.onChangeIdSelect?.(id)
  }, [])

  // A ref and not state, because a second tap may come before the next draw. While the profile is
  // being fetched further taps are dropped, so one booking opens one confirmation.
  const selecting = useRef(false)
  const handleSelectDate = useCallback(
    async (time: string, index: number) => {
      if (selecting.current) return
      // Taken before the profile is awaited, so the booking holds what was on the screen at the
      // tap, even if a choice changes meanwhile.
      const current = latest.current
      // The index is the slot's column in the grid, which matches the order of the store's dates.
      // It has to be read before the wait too, since a new load empties that list.
      const date = staffStore.dates[index]
      // The incoming parameters are spread first, so the current choices below replace what the
      // route brought, while entries such as shopTel pass through unchanged.
      const booking: BookingRouteParams = {
        ...current.params,
        staffId: current.choice.staffId,
        stickId: current.choice.stickId,
        date,
        time,
        dateTime: `${date} ${time}`,
        isTwoPeople: current.persons === TWO_PEOPLE,
        onChangeIdSelect: forwardChangeIdSelect,
        currentCourses: current.courses,
        currentOptions: current.options,
        shopSettingPairFlag: current.peopleOptions.length > 1,
        setCurrentCoursesDateTime: setCourses,
        setCurrentOptionsDateTime: setOptions,
      }
      appStore.addLog(DATE_TIME_SCREEN_NAME, DATE_TIME_BUTTON.slot, null)
      if (!memberAppStore.isSignedIn) {
        navigation.navigate(screens.Login1Screen, booking)
        return
      }
      selecting.current = true
      try {
        const { access_token, customer_id } = memberAppStore.loginResult
        // The confirmation opens whatever the profile answer: it asks for what is missing.
        await customersStore.getProfile(
          { access_token, customer_id, company_id: COMPANY_ID },
          Loading.enable,
        )
        navigation.navigate(screens.reservationConform, booking)
      } finally {
        // Runs even if the profile request throws. Otherwise the guard would stay set and no slot
        // would react for as long as the screen lives.
        selecting.current = false
      }
    },
    [staffStore, appStore, memberAppStore, customersStore, navigation, forwardChangeIdSelect],
  )

  // The position refers to peopleOptions, the same list the sheet shows; one outside it changes
  // nothing. Persons and staff are set in one handler, so they reach the focus effect in one
  // commit and cause one reload, never a query for two people with the former staff member.
  const choosePersons = (position: number) => {
    const chosen = peopleOptions[position]
    if (!chosen) return
    setPersons(chosen)
    setChoice({ staffId: null, stickId: null })
    setStaffLabel(NO_DESIGNATION)
  }

  // Starts no load itself. The new ids make the focus effect run again, so pressing the row
  // already chosen just closes the sheet.
  const chooseStaff = useCallback(
    (entry: StaffChoice) => {
      appStore.addLog(DATE_TIME_SCREEN_NAME, DATE_TIME_BUTTON.staffRow, null)
      setStaffLabel(staffLabelOf(entry))
      setChoice(choiceOf(entry))
      staffSheet.current?.hide()
    },
    [appStore],
  )

  const renderStaff = ({ item: { entry }, index }: RenderChoiceInfo<StaffSheetRow>) => {
    const view = staffRowView(entry, choice)
    return (
      <StaffLine
        source={view.source}
        name={view.name}
        price={view.price}
        comment={view.comment}
        highlight={view.highlight}
        isSource={view.isSource}
        backgroundColor={view.backgroundColor}
        isHaveInfo={view.isHaveInfo}
        isHaveTag={view.isHaveTag}
        showModalImage={view.showModalImage}
        isBorderTop={index === 0}
        isBorderEnd={index === staffRows.length - 1}
        onPress={() => chooseStaff(entry)}
      />
    )
  }

  const scrollToLayout = useCallback((offset: number) => {
    listRef.current?.scrollToOffset({ offset: offset + JUMP_EXTRA, animated: true })
  }, [])
  // Reads the choice from the ref and not from state, so the function handed to the grid stays the
  // same when the staff changes. The first day comes from the grid, and the choice is kept while
  // paging.
  const changeDate = useCallback(
    (firstDay: string) => {
      const { staffId: staff, stickId: stick } = latest.current.choice
      void loadData(firstDay, { staffId: staff, stickId: stick })
    },
    [loadData],
  )

  const choosesPersons = peopleOptions.length >= 2
  // The block above the grid reads this through the context. The memo gives it a new value only
  // when something it shows has changed, so a redraw of the screen for another reason, such as new
  // dates, leaves the block alone.
  const choicesShown = useMemo<DateStepChoicesValue>(
    () => ({
      choosesPersons,
      persons,
      staffLabel,
      bookingEmpty: isBookingEmpty,
      onPersons: () => {
        appStore.addLog(DATE_TIME_SCREEN_NAME, DATE_TIME_BUTTON.persons, null)
        peopleSheet.current?.show()
      },
      onStaff: () => {
        appStore.addLog(DATE_TIME_SCREEN_NAME, DATE_TIME_BUTTON.staff, null)
        staffSheet.current?.show()
      },
      onCall: () => {
        appStore.addLog(DATE_TIME_SCREEN_NAME, DATE_TIME_BUTTON.call, null)
        callSheet.current?.show()
      },
      onLayout: setHeightLayout,
    }),
    [appStore, choosesPersons, persons, staffLabel, isBookingEmpty],
  )

  // The snapshots give the grid plain data, and an unchanged list keeps its identity between
  // draws. Taking them inside the observer is also what makes the screen redraw when a new page
  // reaches the store.
  return (
    <Screen unsafe backgroundColor={color.palette.white}>
      <Header headerText="予約" leftIcon="arrow_left" onLeftPress={navigation.goBack} />
      <BookingStepHeader current="日時選択" actions={{ コース選択: navigation.goBack }} />
      <DateStepChoicesContext.Provider value={choicesShown}>
        <DateTimeGrid
          dates={getSnapshot(staffStore.dates)}
          times={getSnapshot(staffStore.timetable)}
          onSelect={handleSelectDate}
          onChangeDate={changeDate}
          onScrollToLayout={scrollToLayout}
          heightLayout={heightLayout}
          setIsBookingEmpty={setIsBookingEmpty}
          scrollYPosition={scrollY}
          aboveGrid={ABOVE_GRID}
          listRef={listRef}
        />
      </DateStepChoicesContext.Provider>
      <CallModalBottom ref={callSheet} phoneNumber={params.shopTel} />
      <CategoryModalBottom
        ref={peopleSheet}
        title="人数"
        subTitle="予約する人数を選択してください。"
        itemList={peopleOptions}
        onPress={choosePersons}
      />
      <CategoryModalBottomObject
        ref={staffSheet}
        title="スタッフ"
        subTitle="指名するスタッフを選択してください。"
        itemList={staffRows}
        renderItem={renderStaff}
        containerStyle={styles.staffSheet}
        itemVisiblePercentThreshold={100}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  staffSheet: { width: width(343) },
})
