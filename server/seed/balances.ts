/*
 * Builds the starting point, prepaid and ticket balances of hanako and kenichi, with dates counted
 * in days from the moment passed in. Hanako's figures and histories are written out by hand, so
 * changing one of her movements means changing the total too. Kenichi's histories come from a
 * loop, and his totals are summed from them afterwards. Both use the same two date formatters,
 * which seedBalances makes once and hands on.
 */
import { dayAt, formatDate, formatDateJa } from './dates'
import { DEV_MEMBERS } from './members'

/** One movement of points or prepaid money: above 0 added, otherwise used. */
export interface Movement {
  thedate: string
  amount: number
  /**
   * Expiry date of an added amount, as "YYYY-MM-DD"; an empty string on movements that use
   * something up.
   */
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
const MENS = 'メンズカット回数券（10回）'

const total = (amounts: number[]) => amounts.reduce((sum, n) => sum + n, 0)

/**
 * Kenichi's two years of movements at 横浜店, newest first: long enough that each of his
 * histories scrolls on a phone.
 */
function regularMovements(date: (days: number) => string) {
  // A visit every four weeks from his last one, 21 days ago.
  const visit = (i: number) => -21 - i * 28
  const pointHistory: Movement[] = []
  const chargeHistory: Movement[] = []
  const ticketHistory: TicketMovement[] = []
  // Runs from the newest visit (i = 0, 21 days ago) back to i = 25, 721 days ago, so plain pushes
  // leave each list newest first.
  for (let i = 0; i < 26; i++) {
    const day = visit(i)
    // The 300 points spent go in before the points earned that day, so they read as the later
    // movement. At i = 20 the visits so far have earned 330, which covers them.
    if (i === 10 || i === 20)
      pointHistory.push({ thedate: date(day), amount: -300, active_to: '', shopId: 3 })
    pointHistory.push({
      thedate: date(day),
      amount: 44 + (i % 3) * 11,
      active_to: date(day + 365),
      shopId: 3,
    })
    // True at i = 5, 11, 17 and 23. These four charges and the first 20000 make 140000; the 26
    // visits spend 122100, which leaves 17900.
    if (i % 6 === 5) {
      chargeHistory.push({
        thedate: date(day),
        amount: 30000,
        active_to: date(day + 730),
        shopId: 3,
      })
    }
    chargeHistory.push({
      thedate: date(day),
      amount: -(4400 + (i % 4 === 0 ? 1100 : 0)),
      active_to: '',
      shopId: 3,
    })
    if (i < 16)
      ticketHistory.push({
        num: -1,
        thedate: date(day),
        coupon_name: MENS,
        shopId: 3,
        active_to: '',
      })
    // The ten tickets bought at i = 15 last until i = 6, and the ten bought at i = 5 have 4 left
    // after i = 0. The purchase is pushed after that day's use because older entries come later in
    // the list.
    if (i === 5 || i === 15) {
      ticketHistory.push({
        num: 10,
        thedate: date(day),
        coupon_name: MENS,
        shopId: 3,
        active_to: date(day + 540),
      })
    }
  }
  // His first charge, before the movements above.
  chargeHistory.push({
    thedate: date(visit(26)),
    amount: 20000,
    active_to: date(visit(26) + 730),
    shopId: 3,
  })
  return { pointHistory, chargeHistory, ticketHistory }
}

/**
 * Misaki gets no entry, so a search of the result for her id finds nothing.
 */
export function seedBalances(now: Date): Balance[] {
  const date = (days: number) => formatDate(dayAt(now, days))
  const ja = (days: number) => formatDateJa(dayAt(now, days))
  // Hanako's totals match her lists: 300 - 500 + 450 + 1000 = 1250 points, -9900 + 20000 + 4900 =
  // 15000 yen, 5 - 1 - 1 = 3 spa tickets.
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
    kenichiBalance(date, ja),
  ]
}

function kenichiBalance(date: (days: number) => string, ja: (days: number) => string): Balance {
  const moves = regularMovements(date)
  // Summed from the same array that is returned, so total and history cannot drift apart: 1419
  // earned less 600 spent gives 819.
  const points = total(moves.pointHistory.map((m) => m.amount))
  const tickets = total(moves.ticketHistory.map((m) => m.num))
  return {
    memberId: DEV_MEMBERS.kenichi.customer_id,
    shoyuu_point: points,
    shoyuu_point_bun: '',
    charge_zandaka: total(moves.chargeHistory.map((m) => m.amount)),
    charge_zandaka_bun: `有効期限：${ja(560)}`,
    ...moves,
    tickets: [
      {
        item_coupon_id: '71',
        coupon_name: MENS,
        num: tickets,
        yuukou_date: date(120),
        yuukou_num: tickets,
      },
    ],
  }
}
