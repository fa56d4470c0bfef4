import type { ImageSourcePropType } from 'react-native'

import type { StaffChoice } from '../../state/staffChoices'
import { format } from '../../utils/format'
import { sameId } from '../../utils/sameId'
import { helper, isGivenId } from '../booking/helper'
import type { StaffChoiceState } from './scheduleRules'

type Id = string | number

export const NO_DESIGNATION = '指名なし'

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

const idOrNull = (value: unknown): Id | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null

/** The label of an entry: its nickname, else its name. */
export function staffLabelOf(entry: StaffChoice): string {
  return text(entry.nickname) || text(entry.name)
}

/** What a row of the staff sheet shows. */
export interface StaffRowView {
  name: string
  source: ImageSourcePropType | undefined
  /** A preference or no designation: the person icon on the entry's colour. */
  isSource: boolean
  backgroundColor: string | undefined
  price: string | null
  comment: string | null
  isHaveInfo: boolean
  showModalImage: boolean
  isHaveTag: boolean
  highlight: boolean
}

export function staffRowView(entry: StaffChoice, choice: StaffChoiceState): StaffRowView {
  const isStaff = entry.type === 'staff'
  const image = text(entry.image)
  const remark = text(entry.remark)
  const fee = Number.parseInt(text(entry.nominate_price), 10)
  return {
    name: staffLabelOf(entry),
    source: image ? { uri: `${text(entry.image_host)}${image}` } : helper.getImageDefault(entry.sex),
    isSource: !isStaff,
    backgroundColor: isStaff ? undefined : text(entry.color) || undefined,
    price: format.formatFee(fee),
    comment: remark || null,
    isHaveInfo: isStaff && (image !== '' || remark !== ''),
    showModalImage: image !== '',
    isHaveTag: text(entry.last_time_booked) !== '',
    highlight: isStaff
      ? isGivenId(choice.staffId) && sameId(entry.staff_id, choice.staffId)
      : choice.staffId === null && sameId(entry.stick_id, choice.stickId),
  }
}

/** The choice a tap on the entry makes: a staff member or a preference, never both. */
export function choiceOf(entry: StaffChoice): StaffChoiceState {
  return entry.type === 'staff'
    ? { staffId: idOrNull(entry.staff_id), stickId: null }
    : { staffId: null, stickId: idOrNull(entry.stick_id) }
}
