import { types, type IAnyType } from 'mobx-state-tree'

import { field, isRecord, isUnsafeKey, orderedEntries, record, type FieldDef } from './helpers'

export const SkillTag = record('SkillTag', {
  id: field.text(),
  name: field.text(),
  sort: field.text(),
})

// Skill tags arrive keyed by tag id (or as a list, keyed then by position).
const skillTagMap = (() => {
  const mst = types.optional(types.map(SkillTag.Model), {})
  return {
    mst,
    coerce: (raw: unknown) => {
      const out: Record<string, ReturnType<typeof SkillTag.from>> = {}
      for (const [key, value] of orderedEntries(raw)) {
        // A key that names the prototype would be lost in the snapshot object.
        if (isRecord(value) && !isUnsafeKey(key)) out[key] = SkillTag.from(value)
      }
      return out
    },
  } as unknown as FieldDef<IAnyType> & { mst: typeof mst }
})()

export const Staff = record('Staff', {
  code: field.textOrNumber(),
  id: field.text(),
  comment: field.text(''),
  image: field.text(),
  image_host: field.text(),
  individual_nominate_flag: field.bool(),
  men_women_nominate_flag: field.bool(),
  name: field.text(''),
  nickname: field.text(),
  nominate_option_name: field.text(),
  nominate_price: field.text(),
  sex: field.number(),
  shift_id: field.text(),
  skill_tags: skillTagMap,
  sort: field.textOrNumber(),
  today: field.bool(),
  remark: field.text(),
  last_time_booked: field.text(),
  type: field.text(),
  color: field.text(),
})

/** A gender preference that a shop offers in place of naming a staff member. */
export const StickStaff = record('StickStaff', {
  display: field.bool(),
  name: field.text(),
  nominate_price: field.text(),
  stick_id: field.number(),
})

export const StaffModel = Staff.Model
export const SkillTagModel = SkillTag.Model
export const StickStaffModel = StickStaff.Model
