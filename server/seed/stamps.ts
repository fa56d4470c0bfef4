/*
 * Builds the stamp cards of two sample members, with each expiry line counted in days from the
 * `now` passed in, so the dates move with the time of seeding.
 */
import { dayAt, formatDateJa } from './dates'
import { DEV_MEMBERS } from './members'

/** A member's stamp card. */
export interface StampCard {
  memberId: number
  stamp: number
  /** The line about the stamps' expiry, as the member reads it. */
  stamp_expire_at: string
  stamp_image: string
  stamp_msg: string
}

/**
 * The 12 is plain text here and in notice 705, so change both together.
 */
const MESSAGE = 'ご来店ごとにスタンプを1つ押します。12個たまるとカット1回無料！'

export function seedStamps(now: Date): StampCard[] {
  const expiry = (days: number) => `有効期限：${formatDateJa(dayAt(now, days))}`
  return [
    {
      memberId: DEV_MEMBERS.hanako.customer_id,
      stamp: 7,
      stamp_expire_at: expiry(120),
      stamp_image: '/images/stamps/stamp.png',
      stamp_msg: MESSAGE,
    },
    {
      memberId: DEV_MEMBERS.kenichi.customer_id,
      stamp: 2,
      stamp_expire_at: expiry(200),
      stamp_image: '/images/stamps/stamp.png',
      stamp_msg: MESSAGE,
    },
  ]
}
