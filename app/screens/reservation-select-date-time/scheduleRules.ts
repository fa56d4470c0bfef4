import { COMPANY_ID, SHOP_INTERVAL, VIEW_DAY } from '../../config/constants'
import { isRecord, isTruthy, codeText } from '../../utils/truth'
import { sameId } from '../../utils/sameId'
import { isGivenId, type PricedLine } from '../booking/helper'

type Id = string | number

export const ONE_PERSON = '1名'
export const TWO_PEOPLE = '2名'
export type Persons = typeof ONE_PERSON | typeof TWO_PEOPLE

/** The choice of staff the date step starts with, from the `staffId` it was opened with. */
export interface StaffChoiceState {
  staffId: Id | null
  stickId: Id | null
}

/** 1 and 2, as numbers or texts, stand for the shop's preference entries, not staff members. */
export function isStickIdParam(staffId: unknown): boolean {
  return sameId(staffId, 1) || sameId(staffId, 2)
}

export function firstStaffChoice(staffId: Id | null | undefined): StaffChoiceState {
  if (staffId === null || staffId === undefined) return { staffId: null, stickId: null }
  return isStickIdParam(staffId) ? { staffId: null, stickId: staffId } : { staffId, stickId: null }
}

/** What the schedule query reads of the shop information answer. */
export interface ShopSettings {
  interval: string
  pairFlag: boolean
}

/** The slot interval and the pair setting; a failed read gives "10" and one person. */
export function shopSettingsOf(info: unknown): ShopSettings {
  const setting = isRecord(info) && isRecord(info.Shopsetting) ? info.Shopsetting : null
  if (!setting) return { interval: SHOP_INTERVAL, pairFlag: false }
  const minutes = codeText(setting.online_form6_min)
  let interval = SHOP_INTERVAL
  if (codeText(setting.online_form) === '5') interval = '5'
  else if (minutes !== null && minutes !== '') interval = minutes
  return { interval, pairFlag: isTruthy(setting.pair_flag) }
}

export function peopleOptionsOf(settings: ShopSettings): Persons[] {
  return settings.pairFlag ? [ONE_PERSON, TWO_PEOPLE] : [ONE_PERSON]
}

/** An option of the booking; options that carry the staff fee stay out of the queries. */
export interface OptionLine extends PricedLine {
  /** As the price answer sends it: true, 1 or "1" alike. */
  is_staff?: unknown
}

export function optionDetailOf(options: readonly OptionLine[]) {
  return options
    .filter((option) => !isTruthy(option.is_staff))
    .map((option) => ({ course_id: option.id, category_id: option.category_id }))
}

/** One member per course, named by its id and holding it; whole-number names sort rising. */
export function courseIdsOf(courses: readonly PricedLine[]): Record<string, Id> {
  const ids: Record<string, Id> = {}
  for (const course of courses) {
    if (course.id !== null && course.id !== undefined) ids[String(course.id)] = course.id
  }
  return ids
}

export interface ScheduleAsk {
  shopId: Id | null | undefined
  courses: readonly PricedLine[]
  options: readonly OptionLine[]
  staffId: Id | null
  stickId: Id | null
  persons: Persons
  settings: ShopSettings
  startDate: string | null
  customerId: Id | null
}

/** The body of the schedule query, members in their wire order. */
export function scheduleBody(ask: ScheduleAsk): Record<string, unknown> {
  const staff = isGivenId(ask.staffId)
  const stick = isGivenId(ask.stickId)
  const body: Record<string, unknown> = {
    shop_id: ask.shopId,
    course_id: courseIdsOf(ask.courses),
    staff_id: ask.staffId,
    interval: ask.settings.interval,
    stick_id: ask.stickId,
    view_day: VIEW_DAY,
    start_date: ask.startDate,
    memapp_flag: true,
    customer_id: ask.customerId,
    customer_num: ask.persons === TWO_PEOPLE ? 2 : 1,
    company_id: COMPANY_ID,
    option_detail: optionDetailOf(ask.options),
  }
  if (!staff || ask.persons === TWO_PEOPLE) delete body.staff_id
  if (staff) delete body.stick_id
  if (!staff && !stick) {
    delete body.stick_id
    body.staff_id = '0'
  }
  return body
}
