/*
 * Shows the booking for a last check, keeps its price in step with the server, collects what is
 * still unknown about the customer and sends the booking. Gaining focus loads profile, terms and
 * mail settings and asks the price; the answer flows back into the course and option lists, which
 * are also handed to the date step. Those lists live both in state, for drawing, and in a ref, so
 * that callbacks read the newest values without changing identity. Submitting runs the form's
 * rules, then the booking sequence, whose outcome decides between a dialog, a jump to a field and
 * the completion screen.
 */
import { yupResolver } from '@hookform/resolvers/yup'
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { useForm, type Resolver } from 'react-hook-form'
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native'

import { Header, Icon, Screen, showError, Text } from '../../components'
import { HtmlText } from '../../components/html-text'
import { KeyboardScroll, type KeyboardScrollHandle } from '../../components/keyboard-scroll'
import { BUILD_CONFIG } from '../../config/buildConfig'
import { COMPANY_ID, Loading } from '../../config/constants'
import { useHoldBack } from '../../navigation/holdBack'
import { useAppNavigation } from '../../navigation/navigate'
import type {
  AddToBookingParams,
  BookingCourse,
  BookingOption,
  CategoryFilter,
  RouteParams,
} from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { openLink } from '../../utils/openLink'
import { isRecord, isTruthy } from '../../utils/truth'
import { BookingStepHeader, type StepActions } from '../booking/BookingStepHeader'
import { helper } from '../booking/helper'
import { birthdayError, NO_BIRTHDAY } from './birthday'
import { checkVersionBooking } from './checkVersionBooking'
import { CONFIRM_LOG, CONFIRM_SCREEN } from './confirmLog'
import {
  CustomerInformation,
  type CustomerDefaults,
  type FormMessages,
} from './CustomerInformation'
import { knownFields, listNotNeedInput, type CustomerKnowledge } from './customerFields'
import { bookingFormSchema, type BookingFormValues } from './formRules'
import {
  answerCourses,
  answerOptions,
  EMPTY_PRICE,
  pricedOptions,
  priceSummary,
  type PriceSummary,
} from './priceAnswer'
import { runBookingSequence } from './submitBooking'
import { termsTitle } from './termsTitle'
import { TreatmentContent } from './TreatmentContent'
import { useKeyboardHeight } from './useKeyboardHeight'

const { width } = responsive

type ConformRoute = RouteProp<RouteParams, 'reservationConform'>

const FORM_ERROR = '入力内容に誤りがあります。'
const STATUS_BOX = 65
// How far below the start of the customer section the birthday field lies, in design points.
const BIRTHDAY_BELOW_CUSTOMER = 435
/**
 * Measured from the top of the content, unlike the offset above, and used when the booking
 * sequence itself stops at the birthday.
 */
const VISITOR_BIRTHDAY_OFFSET = 1000
/**
 * Long enough for several quick removals to end in one price request.
 */
const REMOVAL_PRICE_DELAY_MS = 300

/** Where the blocks the scroll targets name were last laid out (content coordinates). */
interface Layout {
  /**
   * Height of the bar that lies over the top of the scrolled content; whatever is scrolled to must
   * clear it.
   */
  stepBar: number
  /** The block of the summary and the customer section. */
  sectionsTop: number
  /**
   * Together with sectionsTop this gives the lower end of the customer section, which is brought
   * above the keyboard when the comment box gets focus.
   */
  sectionsHeight: number
  /** The customer section, from the top of that block. */
  customerTop: number
  /** The area between the header and the bottom bar. */
  area: number
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height

/** The shop's terms, redrawn only when the terms themselves change. */
const Terms = observer(function Terms({
  html,
  contentWidth,
  onLinkPress,
}: {
  html: string
  contentWidth: number
  onLinkPress: (href: string) => void
}) {
  // Until the agreement has loaded the text is empty, and the block is left out together with its
  // top margin.
  if (!html) return null
  return (
    <View style={styles.terms}>
      <HtmlText html={html} contentWidth={contentWidth} onLinkPress={onLinkPress} />
    </View>
  )
})

/**
 * observer also memoizes the component, so with a plain string as its prop it redraws only when
 * the notes change.
 */
const VisitNotes = observer(function VisitNotes({ text }: { text: string }) {
  return (
    <View>
      <Text preset="bold" style={styles.heading} text="ご来店に際しての注意事項" />
      <Text style={styles.notes} text={text} />
    </View>
  )
})

const AgreeToggle = observer(function AgreeToggle({
  checked,
  text,
  onPress,
}: {
  checked: boolean
  text: string
  onPress: () => void
}) {
  // Holds no state of its own: the tick follows checked, which the screen changes only after the
  // profile has been reloaded.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.agree}
      onPress={onPress}
    >
      <Icon icon={checked ? 'check' : 'uncheck'} style={styles.tick} />
      <Text style={styles.agreeText} text={text} />
    </TouchableOpacity>
  )
})

/** Step 3 of the booking: the server's price, the customer form, the terms and the submit. */
export const ReservationConformScreen = observer(function ReservationConformScreen() {
  const root = useStores()
  const { memberAppStore, customersStore, myPageStore, bookingStore, appStore } = root
  const navigation = useAppNavigation()
  const { params: routeParams } = useRoute<ConformRoute>()
  // A route without params gets one lasting empty object; a new one at each redraw would run the
  // effect that depends on params every time.
  const params = useMemo(() => routeParams ?? {}, [routeParams])
  const { width: windowWidth } = useWindowDimensions()

  const [agreed, setAgreed] = useState(false)
  // The route only supplies the starting list. From then on removals, additions and price answers
  // change it here, and the date step is told through its setter.
  const [courses, setCourses] = useState<BookingCourse[]>(() => params.currentCourses ?? [])
  const [options, setOptions] = useState<BookingOption[]>(() => params.currentOptions ?? [])
  const [price, setPrice] = useState<PriceSummary>(EMPTY_PRICE)
  const [birthdayMessage, setBirthdayMessage] = useState('')
  // The birthday message is worked out while the member types but stays hidden until the first
  // press of submit; after that it follows each change.
  const [birthdayShown, setBirthdayShown] = useState(false)
  const [submitting, setSubmitting] = useState(false)

  // The latest of what the callbacks read, so that they keep their identity across redraws.
  const latest = useRef({ params, courses, options })
  // The birthday is kept outside the form and its rules, so it is checked separately at submit and
  // passed to the sequence on its own.
  const birthday = useRef(NO_BIRTHDAY)
  // A ref, because these measures are read only when something scrolls and a new value should not
  // cause a redraw.
  const layout = useRef<Layout>({
    stepBar: 0,
    sectionsTop: 0,
    sectionsHeight: 0,
    customerTop: 0,
    area: 0,
  })
  // The same height as layout.stepBar, but as state: the content's top padding depends on it and
  // has to be redrawn.
  const [stepBarHeight, setStepBarHeight] = useState(0)
  const scroll = useRef<KeyboardScrollHandle>(null)
  // Guards against a second press before the redraw that disables the button; the submitting state
  // alone would come too late for that.
  const pressed = useRef(false)
  const mounted = useRef(true)
  const keyboardHeight = useKeyboardHeight()
  // Leaving while a booking is on its way would lose its completion.
  useHoldBack(submitting)

  // A layout effect runs before the focus effects of the same redraw, so a price request started
  // there already sees the new params.
  useLayoutEffect(() => {
    latest.current.params = params
  }, [params])
  useEffect(() => {
    // Set again on each mount, since React may run an effect's cleanup and then the effect once
    // more on the same instance, and the ref would otherwise stay false.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const { shopId } = params
  const signedIn = memberAppStore.isSignedIn
  const profile = customersStore.profileMember
  const knowledge: CustomerKnowledge = {
    profile: { yomi: profile.yomi, email: profile.email, tel: profile.tel, sex: profile.sex },
    shopMailSetting: myPageStore.shopMailSetting,
    shopId,
    isNoPassword: params.isNoPassword === true,
    isForgotPassword: memberAppStore.isForgotPassword,
  }
  const notNeedList = listNotNeedInput(signedIn, knowledge)
  // The list is a new array at each redraw, so its joined text stands in for it when deciding
  // whether anything changed.
  const notNeedKey = notNeedList.join(',')
  // The same list while its content stays, so the customer section does not redraw for nothing.
  const notNeed = useMemo(() => notNeedList, [notNeedKey]) // eslint-disable-line react-hooks/exhaustive-deps
  const known = knownFields(knowledge)
  const knownKey = JSON.stringify(known)
  // Building the rules anew is needed only when the known fields differ in content, which the JSON
  // text shows.
  const schema = useMemo(() => bookingFormSchema(known), [knownKey]) // eslint-disable-line react-hooks/exhaustive-deps
  const schemaRef = useRef(schema)
  // The resolver keeps one identity for the form's whole life and reads the rules through this
  // ref, so the next validation uses the newest ones.
  useLayoutEffect(() => {
    schemaRef.current = schema
  }, [schema])

  // The rules follow the profile and the mail settings as they load.
  const resolver = useCallback<Resolver<BookingFormValues>>(
    (values, context, options) => yupResolver(schemaRef.current)(values, context, options),
    [],
  )
  // With shouldUnregister, a field that is no longer drawn drops out of the values. A field that
  // becomes known while the profile loads is therefore not submitted from the form.
  const { control, handleSubmit, getValues, formState } = useForm<BookingFormValues>({
    resolver,
    shouldUnregister: true,
  })

  // Fixed at the first draw, so a profile that arrives later does not replace the starting values.
  // An empty text counts as missing: with no yomi in the profile and kanaName スズキ in the route,
  // the field starts as スズキ.
  const [defaults] = useState<CustomerDefaults>(() => ({
    yomi: profile.yomi || params.kanaName || '',
    email: profile.email || params.email || '',
    tel: profile.tel || params.phoneNumber || '',
    mailSetting: '0',
  }))

  // Reads the login at the moment of the call, so a request sent after a new sign-in carries the
  // new token.
  const memberValues = useCallback(() => {
    const { loginResult } = memberAppStore
    return {
      access_token: loginResult.access_token,
      customer_id: loginResult.customer_id,
      company_id: COMPANY_ID,
    }
  }, [memberAppStore])

  // The ref is written first, so that code running before the next redraw already finds the new
  // list. The date step gets the same list, which keeps its selection equal to what is shown here.
  const setCourseList = useCallback((list: BookingCourse[]) => {
    latest.current.courses = list
    setCourses(list)
    latest.current.params.setCurrentCoursesDateTime?.(list)
  }, [])
  // The options follow the same path as the courses, including the staff fee that a price answer
  // adds to them.
  const setOptionList = useCallback((list: BookingOption[]) => {
    latest.current.options = list
    setOptions(list)
    latest.current.params.setCurrentOptionsDateTime?.(list)
  }, [])

  // Either list may be passed in; a missing one is taken from the ref when the request is built.
  // The function's identity has to stay stable, because the focus effect below depends on it: a
  // change at each redraw would ask the price again after every answer.
  const getTotalPrice = useCallback(
    async (optionList?: BookingOption[], courseList?: BookingCourse[]) => {
      const p = latest.current.params
      // The arguments go by position. pricedOptions leaves out the staff fee from an earlier
      // answer, since staffId already makes the server charge it. A profile without a sex sends
      // '0', and a booking for two sends 2 as its last value.
      const body = helper.genParamBooking(
        p.staffId,
        p.stickId,
        courseList ?? latest.current.courses,
        pricedOptions(optionList ?? latest.current.options),
        p.shopId,
        COMPANY_ID,
        p.date,
        p.dateTime,
        '',
        customersStore.profileMember.sex ?? '0',
        memberAppStore.loginResult.customer_id,
        getValues('pairCustomerSex'),
        p.isTwoPeople === true ? 2 : 1,
      )
      appStore.addLog(CONFIRM_SCREEN, null, CONFIRM_LOG.price)
      const result = await bookingStore.getBookingPrice({ ...body }, Loading.enable)
      // After a failed request, an answer that is no record, or a screen already gone, nothing is
      // touched: the former price and lists stay.
      if (!mounted.current || result?.kind !== 'ok' || !isRecord(result.data)) return
      const data = result.data
      setPrice(priceSummary(data))
      // An answer that yields no list leaves the stored one as it is, rather than emptying it.
      const nextOptions = answerOptions(data)
      if (nextOptions) setOptionList(nextOptions)
      // The courses are read from the ref after the wait, so a removal made while the request was
      // under way is taken into account.
      const nextCourses = answerCourses(data, latest.current.courses)
      if (nextCourses) setCourseList(nextCourses)
    },
    [
      appStore,
      bookingStore,
      customersStore,
      memberAppStore,
      getValues,
      setCourseList,
      setOptionList,
    ],
  )

  // Each focus gain, and each change of shop while focused: the profile, terms and mail settings.
  useFocusEffect(
    useCallback(() => {
      const member = memberValues()
      appStore.addLog(CONFIRM_SCREEN, null, CONFIRM_LOG.agreement)
      // The three loads run side by side; none waits for another, and the fields and rules adapt
      // as each answer arrives.
      void customersStore.getProfile(member, Loading.enable)
      void memberAppStore.getAgreementInfo(
        helper.removeValueNull({
          customer_id: member.customer_id,
          company_id: COMPANY_ID,
          shop_id: shopId,
        }),
      )
      appStore.addLog(CONFIRM_SCREEN, null, CONFIRM_LOG.mailSettings)
      void myPageStore.getMailSetting(member, Loading.enable)
    }, [shopId, appStore, customersStore, memberAppStore, myPageStore, memberValues]),
  )
  // The price once per focus gain, so the return from an add screen prices what was added.
  useFocusEffect(
    useCallback(() => {
      // Kept apart from the loads above so that a change of shop, which repeats those, does not by
      // itself ask the price again.
      void getTotalPrice()
    }, [getTotalPrice]),
  )

  const removalTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Leaving the screen drops a price request that is still waiting for its delay.
  useEffect(
    () => () => {
      if (removalTimer.current) clearTimeout(removalTimer.current)
    },
    [],
  )
  const priceLater = useCallback(
    (optionList?: BookingOption[], courseList?: BookingCourse[]) => {
      // Each removal restarts the delay. Two removals at 0 and 200 ms give one request at 500 ms,
      // not two.
      if (removalTimer.current) clearTimeout(removalTimer.current)
      removalTimer.current = setTimeout(() => {
        removalTimer.current = null
        // The list the removal handed over, and the other one as it stands by then.
        void getTotalPrice(
          optionList ?? latest.current.options,
          courseList ?? latest.current.courses,
        )
      }, REMOVAL_PRICE_DELAY_MS)
    },
    [getTotalPrice],
  )
  const onRemovedCourses = useCallback(
    (list: BookingCourse[]) => {
      // The list is stored before the delay starts. If an option is removed within the 300 ms, its
      // own call replaces this timer and still finds the shortened course list in the ref.
      setCourseList(list)
      priceLater(undefined, list)
    },
    [setCourseList, priceLater],
  )
  const onRemovedOptions = useCallback(
    (list: BookingOption[]) => {
      // The mirror image for options: the courses are passed as undefined and looked up when the
      // timer fires.
      setOptionList(list)
      priceLater(list, undefined)
    },
    [setOptionList, priceLater],
  )

  const onAddedCourse = useCallback(
    (
      course: BookingCourse,
      _categoryId: unknown,
      filterId: CategoryFilter,
      filterChosen: boolean,
    ) => {
      // Runs while the add screen is in front. No price is asked here, because the return to this
      // screen does that. The course is appended as a copy, even when the same one is already
      // listed.
      setCourseList([...latest.current.courses, { ...course }])
      const follow = latest.current.params.onChangeIdSelect
      // The date step's filter moves only when the member picked one on the add screen; a filter
      // that was merely preset is ignored.
      if (filterChosen && follow) follow(filterId)
    },
    [setCourseList],
  )
  // Builds on the ref, so two options added before a redraw are both kept.
  const onAddedOption = useCallback(
    (option: BookingOption) => setOptionList([...latest.current.options, { ...option }]),
    [setOptionList],
  )

  const addParams = useCallback((): AddToBookingParams => {
    const p = latest.current.params
    const pairCustomerSex = getValues('pairCustomerSex')
    // A snapshot taken at the press. The companion's sex is left out as a key when the form has
    // none, instead of being passed as undefined. The customer's own sex comes from the profile,
    // then from the form, and is null if neither has it.
    return {
      shopId: p.shopId,
      date: p.date,
      dateTime: p.dateTime,
      time: p.time,
      staffId: p.staffId,
      stickId: p.stickId,
      currentCourses: latest.current.courses,
      currentOptions: latest.current.options,
      ...(pairCustomerSex === undefined ? {} : { pairCustomerSex }),
      pairCustomerNum: p.isTwoPeople === true ? 2 : 1,
      customerSex: customersStore.profileMember.sex ?? getValues('sex') ?? null,
      pair_flag: p.shopSettingPairFlag,
    }
  }, [customersStore, getValues])

  const onPressAddCourse = useCallback(() => {
    appStore.addLog(CONFIRM_SCREEN, 'コースを追加する', null)
    // The add screen receives the callback as a param and reports its choice through it, so this
    // screen has to stay mounted underneath.
    navigation.navigate(screens.addCourseScreen, { ...addParams(), addCourse: onAddedCourse })
  }, [appStore, navigation, addParams, onAddedCourse])
  const onPressAddOption = useCallback(() => {
    appStore.addLog(CONFIRM_SCREEN, 'オプションを追加する', null)
    navigation.navigate(screens.addOptionsScreen, { ...addParams(), addOption: onAddedOption })
  }, [appStore, navigation, addParams, onAddedOption])

  const onLinkPress = useCallback(
    (href: string) => {
      appStore.addLog(CONFIRM_SCREEN, 'WEB_VIEW', null)
      // The web view's title is derived from the link's address; the privacy page, for example,
      // opens as プライバシーポリシー.
      const title = termsTitle(href, BUILD_CONFIG)
      openLink(href, (link) => navigation.navigate(screens.webViewScreen, { link, title }))
    },
    [appStore, navigation],
  )

  const agreeText = memberAppStore.agreementInfo.agree_checkbox_text ?? ''
  const onPressAgree = useCallback(async () => {
    await customersStore.getProfile(memberValues(), Loading.enable)
    appStore.addLog(CONFIRM_SCREEN, memberAppStore.agreementInfo.agree_checkbox_text ?? '', null)
    // The tick turns only after the profile has come back. Flipping the value as it then stands
    // makes two quick taps cancel out, where a value captured at the press would set the same
    // state twice.
    if (mounted.current) setAgreed((on) => !on)
  }, [appStore, customersStore, memberAppStore, memberValues])

  // A jump, not an animation: the error dialog opening at once would cut an animation short.
  const scrollTo = (y: number) => scroll.current?.scrollTo({ y, animated: false })
  // The customer section just below the step bar, which lies over the content's top.
  const customerStart = () => {
    const { sectionsTop, customerTop, stepBar } = layout.current
    // With the sections at 200, the customer part 300 further down and a step bar of 60, the
    // target is 440. Before the first layout the measures are 0, and the result never falls below
    // the top.
    return Math.max(0, sectionsTop + customerTop - stepBar)
  }

  const cbChangeDay = useCallback(
    (text: string) => {
      // The ref serves the submit, the message serves the drawing. Whether the birthday may stay
      // empty is left to birthdayError, which is told if the customer is signed in.
      birthday.current = text
      setBirthdayMessage(birthdayError(text, memberAppStore.isSignedIn))
    },
    [memberAppStore],
  )

  const onFocusComment = useCallback(() => {
    // The end of the customer section just above the keyboard.
    const { sectionsTop, sectionsHeight, area } = layout.current
    // With the sections starting at 100 and 900 high, they end at 1000. An area of 600 with a
    // keyboard of 250 leaves 350 visible, so scrolling to 650 puts that end right at the
    // keyboard's edge.
    scroll.current?.scrollTo({
      y: sectionsTop + sectionsHeight - (area - keyboardHeight()),
      animated: true,
    })
  }, [keyboardHeight])

  // Reached only when the form's own rules have passed, so a birthday message is then the one
  // thing left that can stop the booking.
  const onValid = async (values: BookingFormValues, message: string) => {
    if (message) {
      showError(FORM_ERROR)
      scrollTo(customerStart() + width(BIRTHDAY_BELOW_CUSTOMER))
      return
    }
    // The lists come from the ref, so the booking goes out with the courses and options as they
    // stand when the sequence starts.
    const end = await runBookingSequence(root, {
      values,
      listNotNeedInput: notNeed,
      birthday: birthday.current,
      courses: latest.current.courses,
      options: latest.current.options,
      route: latest.current.params,
    })
    switch (end.kind) {
      case 'birthday':
        scrollTo(width(VISITOR_BIRTHDAY_OFFSET))
        return
      case 'refused':
        showError(end.message)
        return
      case 'no-data':
        // Awaited, so the button stays closed and going back stays held until the version check is
        // over.
        await checkVersionBooking(appStore)
        return
      case 'unsettled':
        // Ends quietly: no dialog and no move, and the button opens again.
        return
      case 'booked':
        // Only a mounted screen still has a route of its own to change; the completion below opens
        // in either case.
        if (mounted.current) navigation.setParams({ isNoPassword: false })
        // Accepted by the back-end: the completion opens whatever the member did meanwhile.
        navigation.replaceOrOpen(screens.reservationThanksMessageStep4, end.params)
    }
  }

  const onPressSubmit = async () => {
    // One booking per press: taken before anything is awaited, and held until the sequence ends.
    if (pressed.current) return
    pressed.current = true
    // Redraws the button as disabled and holds the ways back for the duration of the sequence.
    setSubmitting(true)
    try {
      setBirthdayShown(true)
      // Worked out afresh, because a birthday that was never touched has produced no message yet.
      // The result is also passed on directly, since the state set here is not readable before the
      // next redraw.
      const message = birthdayError(birthday.current, memberAppStore.isSignedIn)
      setBirthdayMessage(message)
      // handleSubmit only builds the handler; the trailing call runs it. Awaiting it matters, as
      // the finally block would otherwise open the button while the booking is still being sent.
      await handleSubmit(
        (values) => onValid(values, message),
        () => {
          showError(FORM_ERROR)
          scrollTo(customerStart())
        },
      )()
    } catch (error) {
      // An unexpected failure is logged and goes no further, so the member can press again.
      console.warn('The booking could not be sent', error)
    } finally {
      pressed.current = false
      // After a successful booking this screen has usually been replaced by now, so there is no
      // state left to set.
      if (mounted.current) setSubmitting(false)
    }
  }

  // The counts rely on the order of the stack: the date step lies directly below this screen and
  // the course step below that.
  const stepActions = useMemo<StepActions>(
    () => ({ コース選択: () => navigation.pop(2), 日時選択: () => navigation.pop(1) }),
    [navigation],
  )

  // By value: the form may change its error record in place.
  const messages: FormMessages = {}
  // Reduces the form's errors to plain texts; an entry without a text message is skipped.
  for (const [key, error] of Object.entries(formState.errors)) {
    if (typeof error?.message === 'string') messages[key as keyof FormMessages] = error.message
  }
  const messagesKey = JSON.stringify(messages)
  // Errors with the same texts keep the same object, so the customer section is not redrawn when
  // other parts of the screen change.
  const errors = useMemo(() => messages, [messagesKey]) // eslint-disable-line react-hooks/exhaustive-deps

  const agreement = memberAppStore.agreementInfo
  // The content has a padding of 16 design points on each side, hence 32 taken from the window's
  // width for the HTML text.
  const contentWidth = windowWidth - width(32)

  return (
    <Screen unsafe backgroundColor={color.palette.white}>
      <Header headerText="予約" leftIcon="arrow_left" onLeftPress={navigation.goBack} />
      <View style={styles.area} onLayout={(e) => (layout.current.area = heightOf(e))}>
        <KeyboardScroll
          ref={scroll}
          contentContainerStyle={[styles.content, { paddingTop: stepBarHeight }]}
        >
          <View style={styles.status}>
            <Text
              style={styles.statusText}
              text="内容をご確認の上「予約を確定する」ボタンを選択してください。"
            />
          </View>
          <View
            onLayout={(e) => {
              // Measured inside the scrolled content, so the value serves directly as a scroll
              // offset.
              layout.current.sectionsTop = e.nativeEvent.layout.y
              layout.current.sectionsHeight = heightOf(e)
            }}
          >
            <View>
              <Text preset="bold" style={styles.heading} text="施術内容" />
              <TreatmentContent
                shopSettingPairFlag={params.shopSettingPairFlag}
                isTwoPeople={params.isTwoPeople}
                listCourses={courses}
                listOptions={options}
                staffName={price.staffName}
                date={price.date}
                total={price.total}
                onPressLeft={onPressAddCourse}
                onPressRight={onPressAddOption}
                onRemovedCourses={onRemovedCourses}
                onRemovedOptions={onRemovedOptions}
              />
            </View>
            <View onLayout={(e) => (layout.current.customerTop = e.nativeEvent.layout.y)}>
              <CustomerInformation
                control={control}
                errors={errors}
                listNotNeedInput={notNeed}
                defaultValue={defaults}
                isTwoPeople={params.isTwoPeople}
                commentFlg={isTruthy(agreement.comment_flg)}
                commentText={agreement.comment_text ?? ''}
                onFocus={onFocusComment}
                errorBd={birthdayShown ? birthdayMessage : ''}
                cbChangeDay={cbChangeDay}
              />
            </View>
          </View>
          <Terms
            html={agreement.terms ?? ''}
            contentWidth={contentWidth}
            onLinkPress={onLinkPress}
          />
          {isTruthy(agreement.online_notes_flg) ? (
            <VisitNotes text={agreement.online_notes ?? ''} />
          ) : null}
          <AgreeToggle checked={agreed} text={agreeText} onPress={onPressAgree} />
        </KeyboardScroll>
        <View
          style={styles.stepBar}
          onLayout={(e) => {
            layout.current.stepBar = heightOf(e)
            // The bar is positioned over the scroll area and takes no space there. This height
            // becomes the content's top padding, without which the first block would lie hidden
            // beneath it.
            setStepBarHeight(heightOf(e))
          }}
        >
          <BookingStepHeader current="予約確認" actions={stepActions} />
        </View>
      </View>
      <View style={styles.bottomBar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !agreed || submitting }}
          disabled={!agreed || submitting}
          style={[styles.submit, agreed ? null : styles.submitDisabled]}
          onPress={onPressSubmit}
        >
          <Text style={styles.submitText} text="予約を確定する" />
        </TouchableOpacity>
      </View>
    </Screen>
  )
})

/**
 * Sizes pass through width() to scale with the device. The grey submit style stands for a missing
 * agreement only; while a booking is being sent the button is disabled but keeps its colour.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: width(16), paddingBottom: width(24) },
  stepBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  status: {
    minHeight: width(STATUS_BOX),
    justifyContent: 'center',
    marginTop: width(16),
    paddingHorizontal: width(16),
    paddingVertical: width(12),
    borderRadius: width(8),
    backgroundColor: color.greenOpacity20,
  },
  statusText: { color: color.primary, fontSize: width(14), lineHeight: width(21) },
  heading: {
    color: color.textBlack,
    fontSize: width(16),
    marginTop: width(24),
    marginBottom: width(8),
  },
  terms: { marginTop: width(24) },
  notes: { color: color.textBlack, fontSize: width(14), lineHeight: width(22) },
  agree: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: width(24),
    padding: width(16),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: width(8),
  },
  tick: { width: width(22), height: width(22), marginRight: width(12) },
  agreeText: { flex: 1, color: color.textBlack, fontSize: width(14) },
  bottomBar: {
    paddingHorizontal: width(16),
    paddingVertical: width(10),
    borderTopWidth: 1,
    borderTopColor: color.borderGray,
    backgroundColor: color.palette.white,
  },
  submit: {
    height: width(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: width(8),
    backgroundColor: color.primary,
  },
  submitDisabled: { backgroundColor: color.colorBDBDBD },
  submitText: { color: color.palette.white, fontSize: width(16), fontWeight: 'bold' },
})
