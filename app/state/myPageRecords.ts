/*
 * Declares the shapes in which balances, tickets, past bookings and mail settings of the member
 * area are held, built from the `record` and `field` helpers. The field kinds decide how a raw
 * value is read; a `close_icon_flag` of 0, for instance, becomes false in a `ShopSetting`.
 */
import { field, record } from './helpers'

/** The member's balances. */
export const ChargePoint = record('ChargePoint', {
  id: field.number(),
  name: field.text(),
  email: field.text(),
  tel: field.text(),
  type: field.number(),
  shoyuu_point: field.number(),
  shoyuu_point_bun: field.text(),
  charge_zandaka: field.number(),
  charge_zandaka_bun: field.text(),
})

/**
 * The same four balance fields as in `ChargePoint`, without the member's own details.
 */
export const Point = record('Point', {
  shoyuu_point: field.number(),
  shoyuu_point_bun: field.text(),
  charge_zandaka: field.number(),
  charge_zandaka_bun: field.text(),
})

/** The count of multi-visit tickets held. */
export const Coupon = record('Coupon', {
  kaisuu_ken: field.number(),
  kaisuu_ken_bun: field.text(),
})

/** One movement of points or prepaid balance. */
export const NewZqHistory = record('NewZqHistory', {
  thedate: field.text(),
  point: field.text(),
  active_to: field.text(),
  shop_name: field.text(),
})

/** One kind of ticket held. */
export const ListNewZqCoupon = record('ListNewZqCoupon', {
  yuukou_date: field.text(),
  kaisuu_ken_bun: field.text(),
  coupon_name: field.text(),
  item_coupon_id: field.text(),
  num: field.textOrNumber(),
  yuukou_num: field.number(),
})

/** One movement of tickets. */
export const ListTicketHistory = record('ListTicketHistory', {
  num: field.text(),
  thedate: field.text(),
  coupon_name: field.text(),
  shop_name: field.text(),
  active_to: field.text(),
})

/**
 * The start time stays a text, and so does `cancelled`, which is no true-or-false flag here.
 */
export const HistoryBooking = record('HistoryBooking', {
  datetimebegin: field.text(),
  price: field.number(),
  cancelled: field.text(),
  payment_info: field.text(),
})

/**
 * The shop's part of a past booking, nested under `shops` in `BookingHistories`.
 */
export const HistoryShops = record('HistoryShops', {
  name: field.text(),
  tel: field.text(),
})

/**
 * Has room for two parts of a booking only. The entries built by `historyEntries` are plain
 * records instead, and keep their `id` and any further fields.
 */
export const BookingHistories = record('BookingHistories', {
  bookings: field.record(HistoryBooking),
  shops: field.record(HistoryShops),
})

/** The member's mail-magazine setting for one shop. */
export const ShopSetting = record('ShopSetting', {
  shop_name: field.text(),
  commail_flag: field.text(),
  shopmail_flag: field.text(),
  id: field.text(),
  closed: field.bool(),
  close_icon_flag: field.bool(),
})

/** Which balances the member area shows. */
export const DisplayMember = record('DisplayMember', {
  kaisuukenDispFlag: field.bool(),
  prepaidFlag: field.bool(),
  pointDispFlag: field.bool(),
})
