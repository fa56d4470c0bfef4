import { CHECK_VERSION_CODE, COMPANY_ID, DEVICE_TYPE, Loading } from '../../config/constants'
import type {
  BookingCourse,
  BookingOption,
  BookingRouteParams,
  ThanksStep4Params,
} from '../../navigation/paramLists'
import type { RootStore } from '../../state/rootStore'
import { format } from '../../utils/format'
import { mailSettingBody, type MailSettingShop } from '../../utils/mailSettingBody'
import { refusalOf } from '../../utils/refusal'
import { isRecord } from '../../utils/truth'
import { helper } from '../booking/helper'
import { NO_BIRTHDAY, isValidDate } from './birthday'
import { CONFIRM_LOG, CONFIRM_SCREEN } from './confirmLog'
import { hasShopMailFlag, type NotNeedInput } from './customerFields'
import { orderedValues, type BookingFormValues } from './formRules'
import { historyBookingInfo, standingBooking } from './standingBooking'

export type SubmitStores = Pick<
  RootStore,
  'memberAppStore' | 'customersStore' | 'myPageStore' | 'bookingStore' | 'appStore'
>

/** What the confirmation hands the sequence when the member presses "予約を確定する". */
export interface SubmitInput {
  /** The form's values after its rules; a field that was not shown is absent. */
  values: BookingFormValues
  listNotNeedInput: NotNeedInput
  /** What the birthday field last reported. */
  birthday: string
  courses: readonly BookingCourse[]
  options: readonly BookingOption[]
  route: Pick<
    BookingRouteParams,
    'shopId' | 'staffId' | 'stickId' | 'date' | 'dateTime' | 'isTwoPeople' | 'shopSettingPairFlag'
  >
}

/** How a sequence ended, for the confirmation to show. */
export type SubmitEnd =
  /** A visitor's birthday is partly chosen: back to the field, no dialog. */
  | { kind: 'birthday' }
  /** The back-end refused with a message of its own. */
  | { kind: 'refused'; message: string }
  /** Nothing came back to book with: the version check runs. */
  | { kind: 'no-data' }
  | { kind: 'booked'; params: ThanksStep4Params }
  /** Whether a booking sent without an answer stands could not be learnt: nothing was sent. */
  | { kind: 'unsettled' }

type EndKind = 'refused' | 'no-data' | 'booked'

/** The data of a booking answer, when it carries any. */
function bookingData(result: unknown): Record<string, unknown> | null {
  if (!isRecord(result) || !isRecord(result.data)) return null
  return Object.keys(result.data).length > 0 ? result.data : null
}

/**
 * How the last result of a sequence ends it: a refusal with a message (other than the code
 * "150") is shown; a booking answer with data completes the booking; anything else (nothing,
 * false, a transport failure, a refusal without a message or with "150") runs the version check.
 */
export function endKind(result: unknown): EndKind {
  const refusal = refusalOf(result)
  if (refusal && refusal.message !== '' && refusal.code !== CHECK_VERSION_CODE) return 'refused'
  return bookingData(result) ? 'booked' : 'no-data'
}

/** The choice the form holds ("0" 受け取る) as the back-end's flag ("1" receives). */
export function mailFlagOf(formValue: unknown): '0' | '1' {
  return formValue === '1' ? '0' : '1'
}

/**
 * Sends the booking: for a member the customer update, the reloads, the mail-magazine choice and
 * the booking; for a visitor the new customer, its sign-in, the reloads, the choice and the
 * booking. Every request is awaited before the next; the bodies are fixed at the start.
 */
export async function runBookingSequence(
  stores: SubmitStores,
  input: SubmitInput,
): Promise<SubmitEnd> {
  const { memberAppStore, customersStore, myPageStore, bookingStore, appStore } = stores
  const { route, values, birthday } = input
  const log = (entries: string) => appStore.addLog(CONFIRM_SCREEN, null, entries)
  appStore.addLog(CONFIRM_SCREEN, '予約を確定する', null)

  const signedIn = memberAppStore.isSignedIn
  if (!signedIn && birthday !== NO_BIRTHDAY && !isValidDate(birthday)) return { kind: 'birthday' }

  const { loginResult } = memberAppStore
  const shown = orderedValues(values)
  const ids = {
    customer_id: loginResult.customer_id,
    company_id: COMPANY_ID,
    shop_id: route.shopId,
  }
  const courses = [...input.courses]
  const profileSex = customersStore.profileMember.sex
  const booking = helper.genParamBooking(
    route.staffId,
    route.stickId,
    courses,
    input.options,
    route.shopId,
    COMPANY_ID,
    route.date,
    route.dateTime,
    values.comment,
    profileSex ?? values.sex,
    loginResult.customer_id,
    values.pairCustomerSex,
    route.isTwoPeople === true ? 2 : 1,
  )
  const choice = mailFlagOf(values.shopmail_flag)
  const askedChoice = values.shopmail_flag !== undefined

  const memberValues = () => ({
    access_token: memberAppStore.loginResult.access_token,
    customer_id: memberAppStore.loginResult.customer_id,
    company_id: COMPANY_ID,
  })
  const reload = async (logProfile: boolean, logMail: boolean) => {
    if (logProfile) log(CONFIRM_LOG.profile)
    await customersStore.getProfile(memberValues(), Loading.enable)
    if (logMail) log(CONFIRM_LOG.mailSettings)
    return myPageStore.getMailSetting(memberValues(), Loading.enable)
  }
  const setMail = (shops: MailSettingShop[]) => {
    log(CONFIRM_LOG.mailSetting)
    const body = mailSettingBody(myPageStore.honbu, memberAppStore.loginResult.customer_id, shops)
    return myPageStore.updateSettingMail({ ...body }, Loading.enable)
  }
  const book = async () => {
    booking.Customer.id = memberAppStore.loginResult.customer_id
    log(CONFIRM_LOG.booking)
    return finish(await bookingStore.createBooking({ ...booking }, Loading.enable))
  }
  const finish = async (result: unknown): Promise<SubmitEnd> => {
    const kind = endKind(result)
    if (kind === 'refused') return { kind, message: refusalOf(result)?.message ?? '' }
    const data = bookingData(result)
    if (kind === 'no-data' || !data) return { kind: 'no-data' }
    return completed(data)
  }
  const completed = async (data: Record<string, unknown>): Promise<SubmitEnd> => {
    await memberAppStore.getNotificationList({ device_token: appStore.deviceToken })
    return {
      kind: 'booked',
      params: {
        bookingInfo: data,
        courseName: courses.map((course) => course.name ?? '').join(' / '),
        shopSettingPairFlag: route.shopSettingPairFlag,
      },
    }
  }

  // An earlier booking got no answer: it may stand already, and the body carries nothing the
  // back-end could tell a second copy by. The history says whether it does.
  if (signedIn && bookingStore.bookingUnanswered) {
    log(CONFIRM_LOG.history)
    const history = await myPageStore.getSimpleHistory(memberValues(), Loading.enable)
    if (!Array.isArray(history)) return { kind: 'unsettled' }
    const standing = standingBooking(history, route.shopId, route.dateTime)
    if (standing) {
      bookingStore.forgetUnansweredBooking()
      return completed(historyBookingInfo(standing))
    }
  }

  if (signedIn) {
    const update = format.parseBodyUser({ ...shown, ...ids }, input.listNotNeedInput)
    log(CONFIRM_LOG.customersUpdate)
    const updated = await bookingStore.updateInfoUser(update, Loading.enable)
    if (refusalOf(updated)) return finish(updated)
    await memberAppStore.setForgotPassword(false)
    const reloaded = await reload(true, true)
    // Only a list that did load can say the shop has no flag yet, and only a choice the member
    // was shown may be stored.
    if (
      reloaded === true &&
      askedChoice &&
      !hasShopMailFlag(myPageStore.shopMailSetting, route.shopId)
    ) {
      const loaded = myPageStore.shopMailSetting.map((s) => ({ id: s.id, flag: s.shopmail_flag }))
      await setMail([...loaded, { id: route.shopId, flag: choice }])
    }
    return book()
  }

  const newCustomer = {
    ...shown,
    ...ids,
    name: values.yomi,
    birthday: birthday === NO_BIRTHDAY ? '' : birthday,
  }
  log(CONFIRM_LOG.customersAdd)
  const added = await bookingStore.addUser(newCustomer, Loading.enable)
  if (refusalOf(added)) return finish(added)
  const answer = isRecord(added) && !('kind' in added) ? added : {}
  log(CONFIRM_LOG.signIn)
  // The new customer's password goes to the sign-in request and nowhere else.
  const signedInNow = await memberAppStore.loginByTelMail(
    {
      email: answer.pcemail,
      tel: answer.tel,
      company_id: COMPANY_ID,
      password: answer.pcpassword,
      device_type: DEVICE_TYPE,
      device_token: appStore.deviceToken,
      customer_id: answer.customer_id,
    },
    Loading.enable,
  )
  await reload(true, false)
  if (!signedInNow) return finish(false)
  const saved = await setMail([{ id: route.shopId, flag: choice }])
  if (saved === null || saved === undefined) return finish(saved)
  return book()
}
