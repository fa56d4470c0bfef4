/*
 * Declares the fields kept of a member's profile and how each is typed; ids are text even where
 * the back-end sends numbers. A field added or removed here changes the count of 24 that the
 * profile tests expect.
 */
import { field, record } from './helpers'

/** The member's profile as the back-end keeps it. */
export const ProfileMember = record('ProfileMember', {
  id: field.text(),
  name: field.text(),
  email: field.text(),
  tel: field.text(),
  birthday: field.text(),
  sex: field.number(),
  yomi: field.text(),
  dm: field.bool(),
  address: field.text(),
  address2: field.text(),
  app_member_id: field.text(),
  card_id: field.text(),
  card_rank: field.text(),
  code: field.text(),
  company_id: field.text(),
  device_id: field.text(),
  vemlo_member_id: field.text(),
  first_shop_id: field.text(),
  is_parent: field.number(),
  pass_required_flg: field.number(),
  prefecture_id: field.text(),
  rank: field.text(),
  shop_id: field.text(),
  zip: field.text(),
})
export const ProfileMemberModel = ProfileMember.Model
