import { dayAt, formatDateTime } from './dates'
import { DEV_MEMBERS } from './members'

/** One booked course, with the staff member doing it. */
export interface BookingLine {
  courseId: number
  staffId: number | null
  /** The member named this staff member (a designation fee applies). */
  designated: boolean
  /**
   * A part of a set course: the set's own course, and whether this line is the one that stands
   * for the whole set (the further parts are booked under it).
   */
  setCourse?: { courseId: number; first: boolean }
}

/** A companion booked for the same visit, in the same booking. */
export interface PairBooking {
  id: number
  lines: BookingLine[]
  optionIds: number[]
  price: number
  customer_sex: 0 | 1 | 10 | null
}

export interface Booking {
  id: number
  memberId: number
  shopId: number
  /** Start, "YYYY-MM-DD HH:mm:ss" in Japan time. */
  datetimebegin: string
  lines: BookingLine[]
  optionIds: number[]
  /** Total with tax, in yen. */
  price: number
  cancelled: boolean
  payment_info: string
  customer_sex: 0 | 1 | 10 | null
  comment: string
  /** Booked at the shop by telephone: only the shop can cancel it. */
  byTelephone?: boolean
  /** The shop's note to the member about this booking. */
  messenger_app?: string
  /** Companions of the same visit. */
  pairs?: PairBooking[]
}

const HANAKO = DEV_MEMBERS.hanako.customer_id
const KENICHI = DEV_MEMBERS.kenichi.customer_id

/** Past visits of kenichi before his last one: enough that his booking history has two pages. */
export const KENICHI_PAST_VISITS = 110

/**
 * A regular of four years at 横浜店: a men's cut with his staff member every two weeks, now and
 * then with the eyebrow option or a head spa, and a few cancellations.
 */
function regularVisits(at: (days: number, hh: number, mm?: number) => string): Booking[] {
  return Array.from({ length: KENICHI_PAST_VISITS }, (_, i): Booking => {
    const designated = i % 3 !== 2
    const brows = i % 4 === 0
    const spa = i % 9 === 4
    const lines: BookingLine[] = [{ courseId: 12, staffId: 301, designated }]
    if (spa) lines.push({ courseId: 41, staffId: null, designated: false })
    const cancelled = i % 17 === 6
    return {
      id: 6001 + i,
      memberId: KENICHI,
      shopId: 3,
      datetimebegin: at(-35 - i * 14, 18 + (i % 3), i % 2 === 0 ? 0 : 30),
      lines,
      optionIds: brows ? [901] : [],
      price: 4400 + (designated ? 770 : 0) + (brows ? 1100 : 0) + (spa ? 4400 : 0),
      cancelled,
      payment_info: cancelled ? '' : i % 5 === 0 ? 'プリペイド' : '店頭でお支払い',
      customer_sex: 0,
      comment: '',
    }
  })
}

export function seedBookings(now: Date): Booking[] {
  const at = (days: number, hh: number, mm = 0) => formatDateTime(dayAt(now, days, hh, mm))
  return [
    {
      id: 8101,
      memberId: HANAKO,
      shopId: 1,
      datetimebegin: at(6, 14),
      lines: [{ courseId: 21, staffId: 101, designated: true }],
      optionIds: [904],
      price: 13200,
      cancelled: false,
      payment_info: '店頭でお支払い',
      customer_sex: 1,
      comment: '',
    },
    {
      id: 8042,
      memberId: HANAKO,
      shopId: 1,
      datetimebegin: at(-40, 11),
      lines: [
        { courseId: 11, staffId: 101, designated: true },
        { courseId: 41, staffId: 103, designated: false },
      ],
      optionIds: [],
      price: 9900,
      cancelled: false,
      payment_info: 'プリペイド',
      customer_sex: 1,
      comment: '',
    },
    {
      id: 8017,
      memberId: HANAKO,
      shopId: 2,
      datetimebegin: at(-95, 15, 30),
      lines: [{ courseId: 42, staffId: 201, designated: false }],
      optionIds: [906],
      price: 8800,
      cancelled: false,
      payment_info: '店頭でお支払い',
      customer_sex: 1,
      comment: '',
    },
    {
      id: 8009,
      memberId: HANAKO,
      shopId: 1,
      datetimebegin: at(-120, 10),
      lines: [{ courseId: 22, staffId: null, designated: false }],
      optionIds: [],
      price: 6600,
      cancelled: true,
      payment_info: '',
      customer_sex: 1,
      comment: '',
    },
    // Two more coming visits of hanako, after her next one: a set course for two that she may
    // cancel online, and a booking made by telephone that only the shop can cancel.
    {
      id: 8150,
      memberId: HANAKO,
      shopId: 1,
      datetimebegin: at(20, 11),
      lines: [
        { courseId: 11, staffId: 103, designated: true, setCourse: { courseId: 21, first: true } },
        { courseId: 22, staffId: 103, designated: true, setCourse: { courseId: 21, first: false } },
        { courseId: 41, staffId: null, designated: false },
      ],
      optionIds: [904],
      price: 18150,
      cancelled: false,
      payment_info: '店頭でお支払い',
      customer_sex: 1,
      comment: '',
      messenger_app: '2名様分をまとめて取り消します。',
      pairs: [
        {
          id: 8151,
          lines: [{ courseId: 13, staffId: 104, designated: false }],
          optionIds: [],
          price: 1100,
          customer_sex: 1,
        },
      ],
    },
    {
      id: 8140,
      memberId: HANAKO,
      shopId: 2,
      datetimebegin: at(12, 16),
      lines: [{ courseId: 42, staffId: 201, designated: false }],
      optionIds: [906],
      price: 8800,
      cancelled: false,
      payment_info: '店頭でお支払い',
      customer_sex: 1,
      comment: '',
      byTelephone: true,
      messenger_app: 'お電話でのご予約のため、取消・変更は店舗へお電話ください。',
    },
    // A visit at 大宮店 before it closed down.
    {
      id: 8003,
      memberId: HANAKO,
      shopId: 4,
      datetimebegin: at(-200, 13),
      lines: [{ courseId: 11, staffId: 401, designated: true }],
      optionIds: [],
      price: 5500,
      cancelled: false,
      payment_info: 'プリペイド',
      customer_sex: 1,
      comment: '',
    },
    {
      id: 8055,
      memberId: KENICHI,
      shopId: 3,
      datetimebegin: at(-21, 19),
      lines: [{ courseId: 12, staffId: 301, designated: true }],
      optionIds: [901],
      price: 6270,
      cancelled: false,
      payment_info: '店頭でお支払い',
      customer_sex: 0,
      comment: '',
    },
    ...regularVisits(at),
  ]
}
