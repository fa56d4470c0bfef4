import type { ImageSourcePropType } from 'react-native'

import { icons } from '../../components/icon/icons'
import { BUILD_MEM_APP, PORTAL_TYPE, validateEmail } from '../../config/constants'
import { isTruthy } from '../../utils/truth'
import { sameId } from '../../utils/sameId'

type Id = string | number

/** What the booking body reads of a course or an option. */
export interface PricedLine {
  id?: Id | null
  price?: string | number | null
  category_id?: Id | null
}

export interface CourseDetail {
  course_id: Id | null | undefined
  staff_id?: Id
}

export interface OptionDetail {
  course_id: Id | null | undefined
  category_id: Id | null | undefined
}

/**
 * The body of the price query and of the booking. Key order is the wire order; a member left
 * undefined is left out of the JSON text, a null one goes out as null.
 */
export interface BookingRequestBody {
  shop_id: Id | null | undefined
  totalprice: number | null
  company_id: number
  date: string | null | undefined
  datetimebegin: string | null | undefined
  staff_id?: Id | null
  comment?: string
  check_only: '0' | '1'
  customer_sex?: string | number | null
  version: typeof BUILD_MEM_APP
  Customer: { id: Id | null; member_id: '' }
  course_detail: CourseDetail[]
  option_detail: OptionDetail[]
  required_option_detail: never[]
  portal_type: typeof PORTAL_TYPE
  pair_customer_sex?: string | number | null
  pair_customer_num: number
  staffNominatePriceAutoGrant: 1
  kodawariTag_csv: Id | null
}

/** Null, absent, the empty text and 0 name no staff member and no preference. */
export function isGivenId(id: unknown): id is Id {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && id !== 0)
}

/** A price as the sum reads it: a number as it is, a text by its leading number. */
function priceValue(price: unknown): number {
  if (price === null || price === undefined || price === '' || price === 0) return 0
  if (typeof price === 'number') return price
  return typeof price === 'string' ? Number.parseFloat(price) : Number.NaN
}

/**
 * The sum of the prices; undefined without a list. A price text that does not start with a
 * number makes the sum not a number.
 */
function calTotalPrice(list: readonly (PricedLine | null | undefined)[] | null | undefined) {
  if (!Array.isArray(list)) return undefined
  return list.reduce((sum: number, item) => sum + priceValue(item?.price), 0)
}

/** The first element whose `key` equals the value, a number matching its decimal text. */
function findByKey<T extends object>(
  list: readonly T[] | null | undefined,
  key: string,
  value: unknown,
): T | undefined {
  if (!Array.isArray(list)) return undefined
  return list.find(
    (item) => typeof item === 'object' && item !== null && sameId(Reflect.get(item, key), value),
  )
}

/** A shallow copy without the members that hold nothing: null, absent, false, 0, "". */
function removeValueNull<T extends object>(record: T): Partial<T> {
  const copy: Partial<T> = {}
  for (const [key, value] of Object.entries(record)) {
    if (isTruthy(value)) Reflect.set(copy, key, value)
  }
  return copy
}

/** The stand-in picture of a staff member without a photo: female for the number 1 only. */
function getImageDefault(sex: unknown): ImageSourcePropType {
  return sex === 1 ? icons.default_female : icons.default_male
}

/**
 * The booking request body. A staff member names the staff in `course_detail` and in
 * `staff_id` (member 6); a preference names itself in `kodawariTag_csv` and sends `staff_id`
 * null at the end; neither sends `staff_id` "0" at the end.
 */
function genParamBooking(
  staffId: unknown,
  stickId: unknown,
  courses: readonly PricedLine[],
  options: readonly PricedLine[],
  shopId: Id | null | undefined,
  companyId: number,
  date: string | null | undefined,
  dateTime: string | null | undefined,
  comment: string | undefined,
  customerSex: string | number | null | undefined,
  customerId: Id | null | undefined,
  pairCustomerSex: string | number | null | undefined,
  pairCustomerNum: number,
): BookingRequestBody {
  const staff = isGivenId(staffId) ? staffId : null
  const stick = isGivenId(stickId) ? stickId : null
  const total = calTotalPrice([...courses, ...options]) ?? Number.NaN
  const body: BookingRequestBody = {
    shop_id: shopId,
    totalprice: Number.isNaN(total) ? null : total,
    company_id: companyId,
    date,
    datetimebegin: dateTime,
    ...(staff === null ? {} : { staff_id: staff }),
    comment,
    check_only: '0',
    customer_sex: customerSex,
    version: BUILD_MEM_APP,
    Customer: { id: customerId ?? null, member_id: '' },
    course_detail: courses.map((course) =>
      staff === null ? { course_id: course.id } : { course_id: course.id, staff_id: staff },
    ),
    option_detail: options.map((option) => ({
      course_id: option.id,
      category_id: option.category_id,
    })),
    required_option_detail: [],
    portal_type: PORTAL_TYPE,
    pair_customer_sex: pairCustomerSex,
    pair_customer_num: pairCustomerNum,
    staffNominatePriceAutoGrant: 1,
    kodawariTag_csv: staff === null ? stick : null,
  }
  if (staff === null) body.staff_id = stick === null ? '0' : null
  return body
}

/** The booking screens' shared functions; none holds state. */
export const helper = Object.freeze({
  genParamBooking,
  calTotalPrice,
  findByKey,
  removeValueNull,
  getImageDefault,
  validateEmail,
})
