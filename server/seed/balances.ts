import { dayAt, formatDate, formatDateJa } from './dates'
import { DEV_MEMBERS } from './members'

/** One movement of points or prepaid money: above 0 added, otherwise used. */
export interface Movement {
  thedate: string
  amount: number
  active_to: string
  shopId: number
}

/** One kind of multi-visit ticket that a member holds. */
export interface Ticket {
  item_coupon_id: string
  coupon_name: string
  num: number
  yuukou_date: string
  yuukou_num: number
}

/** One movement of tickets: above 0 bought, otherwise used. */
export interface TicketMovement {
  num: number
  thedate: string
  coupon_name: string
  shopId: number
  active_to: string
}

/** What a member holds, with its history, newest first. */
export interface Balance {
  memberId: number
  shoyuu_point: number
  shoyuu_point_bun: string
  charge_zandaka: number
  charge_zandaka_bun: string
  pointHistory: Movement[]
  chargeHistory: Movement[]
  tickets: Ticket[]
  ticketHistory: TicketMovement[]
}

const SPA = 'ヘッドスパ回数券（5回）'
const BANGS = '前髪カット回数券（3回）'

export function seedBalances(now: Date): Balance[] {
  const date = (days: number) => formatDate(dayAt(now, days))
  const ja = (days: number) => formatDateJa(dayAt(now, days))
  return [
    {
      memberId: DEV_MEMBERS.hanako.customer_id,
      shoyuu_point: 1250,
      shoyuu_point_bun: `うち500Pは${ja(90)}に失効します`,
      charge_zandaka: 15000,
      charge_zandaka_bun: `有効期限：${ja(300)}`,
      pointHistory: [
        { thedate: date(-40), amount: 300, active_to: date(325), shopId: 1 },
        { thedate: date(-95), amount: -500, active_to: '', shopId: 2 },
        { thedate: date(-95), amount: 450, active_to: date(270), shopId: 2 },
        { thedate: date(-275), amount: 1000, active_to: date(90), shopId: 1 },
      ],
      chargeHistory: [
        { thedate: date(-40), amount: -9900, active_to: '', shopId: 1 },
        { thedate: date(-65), amount: 20000, active_to: date(300), shopId: 1 },
        { thedate: date(-200), amount: 4900, active_to: date(165), shopId: 2 },
      ],
      tickets: [
        {
          item_coupon_id: '61',
          coupon_name: SPA,
          num: 3,
          yuukou_date: date(180),
          yuukou_num: 3,
        },
        {
          item_coupon_id: '62',
          coupon_name: BANGS,
          num: 1,
          yuukou_date: date(45),
          yuukou_num: 1,
        },
      ],
      ticketHistory: [
        { num: -1, thedate: date(-40), coupon_name: SPA, shopId: 1, active_to: '' },
        { num: -1, thedate: date(-95), coupon_name: SPA, shopId: 2, active_to: '' },
        { num: 5, thedate: date(-95), coupon_name: SPA, shopId: 2, active_to: date(180) },
        { num: -2, thedate: date(-120), coupon_name: BANGS, shopId: 1, active_to: '' },
        { num: 3, thedate: date(-150), coupon_name: BANGS, shopId: 1, active_to: date(45) },
      ],
    },
    {
      memberId: DEV_MEMBERS.kenichi.customer_id,
      shoyuu_point: 0,
      shoyuu_point_bun: '',
      charge_zandaka: 0,
      charge_zandaka_bun: '',
      pointHistory: [],
      chargeHistory: [],
      tickets: [],
      ticketHistory: [],
    },
  ]
}
