/*
 * Declares how much of the shop information answer is kept: small records for its parts, then one
 * record that nests them. The parts come first because the nesting record takes them as values
 * while the module loads. The shop store fills its `shopInfo` through `ShopInfo.from`, and a field
 * not listed here is missing from that copy, though the store's callers still get the whole
 * answer.
 */
import { field, record } from './helpers'

/**
 * `active` is a flag but `searchVisible` is text, so a stored '0' there would still count as true
 * in a plain JavaScript condition.
 */
const Shop = record('ShopInfoShop', {
  id: field.text(),
  name: field.text(),
  company_id: field.text(),
  zip: field.text(),
  address: field.text(),
  address2: field.text(),
  gmap_lat: field.text(),
  gmap_lng: field.text(),
  gmap_zoom: field.text(),
  tel: field.text(),
  pcweb_url_tohome: field.text(),
  mobile_shophour: field.text(),
  mobile_remarks: field.text(),
  active: field.bool(),
  searchVisible: field.text(),
  yoyakuyou_url: field.text(),
  yoyakuyou_color: field.text(),
  shop_image: field.text(),
  image_host: field.text(),
})

const Company = record('ShopInfoCompany', {
  onlineform: field.text(),
  image: field.text(),
  online_form6_min: field.text(),
})

const Prefecture = record('ShopInfoPrefecture', { name: field.text() })

/**
 * The two `_flg` fields differ: `online_notes_flg` is a flag, `online_comment_flg` is text.
 * `pair_flag` is not declared, so a screen that needs it must read the returned answer.
 */
const Shopsetting = record('ShopInfoShopsetting', {
  period: field.text(),
  online_booking_use_shoplink: field.text(),
  online_booking_deadline: field.text(),
  online_booking_allow_today: field.bool(),
  online_booking_allow_designated: field.bool(),
  google_analytics_id: field.text(),
  meta_description: field.text(),
  meta_keywords: field.text(),
  bookingtimebegin: field.text(),
  bookingtimeend: field.text(),
  designation_course_id: field.text(),
  designation_course_id_sex: field.text(),
  bookingtag_flag: field.bool(),
  online_comment: field.text(),
  online_comment_flg: field.text(),
  online_notes: field.text(),
  online_notes_flg: field.bool(),
  online_form: field.text(),
  online_form6_min: field.text(),
  closed: field.bool(),
})

const Companysetting = record('ShopInfoCompanysetting', { option05_flag: field.bool() })

const Course = record('ShopInfoCourse', { name: field.text(), price: field.text() })

const Course2 = record('ShopInfoCourse2', {
  name2: field.text(),
  price2: field.text(),
  image_host: field.text(),
})

/** The shop information answer, as much of it as is kept. */
export const ShopInfo = record('ShopInfo', {
  Shop: field.record(Shop),
  Company: field.record(Company),
  Prefecture: field.record(Prefecture),
  Shopsetting: field.record(Shopsetting),
  Companysetting: field.record(Companysetting),
  Course: field.record(Course),
  Course2: field.record(Course2),
  image_host: field.text(),
})

export const ShopInfoModel = ShopInfo.Model
