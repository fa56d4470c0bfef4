import { Loading } from '../config/constants'
import { color } from '../theme/color'
import { isRecord, isTruthy, orderedEntries } from './helpers'

export type AnswerRecord = Record<string, unknown>

/**
 * One staff choice of the booking wizard: every field of the answer's record it came from,
 * with these set over them.
 */
export interface StaffChoice extends AnswerRecord {
  id: string | null
  type: 'stick' | 'staff'
}

/** A staff member of the shop screen's list: the answer's record with its key as `id`. */
export interface StaffListEntry extends AnswerRecord {
  id: string
}

export interface StaffChoices {
  totalRealStaff: number
  listStaff: StaffChoice[]
  limitShowStaff: number
}

/** `limitShowStaff` counts the entries in front of the staff members, plus this many. */
const LIMIT_BEYOND_FRONT = 3

function idText(value: unknown): string | null {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return null
}

/** A successful answer that still reports an error in place of the staff. */
export function holdsError(data: unknown): boolean {
  return isRecord(data) && isTruthy(data.error)
}

export function noDesignationEntry(): StaffChoice {
  return {
    stick_id: null,
    id: null,
    name: '指名なし',
    type: 'stick',
    today: true,
    color: color.colorBDBDBD,
    nominate_price: null,
  }
}

function preferenceEntry(raw: AnswerRecord, entryColor: string): StaffChoice {
  return {
    ...raw,
    type: 'stick',
    today: isTruthy(raw.display),
    color: entryColor,
    id: idText(raw.stick_id),
  }
}

/** The shop's displayed gender preferences, the female one first. */
export function preferenceEntries(female: unknown, male: unknown): StaffChoice[] {
  const entries: StaffChoice[] = []
  if (isRecord(female) && isTruthy(female.display)) {
    entries.push(preferenceEntry(female, color.colorF48FB1))
  }
  if (isRecord(male) && isTruthy(male.display)) {
    entries.push(preferenceEntry(male, color.color90CAF9))
  }
  return entries
}

function staffRecords(answer: unknown): [string, AnswerRecord][] {
  const out: [string, AnswerRecord][] = []
  for (const [key, value] of orderedEntries(answer)) if (isRecord(value)) out.push([key, value])
  return out
}

export function staffListEntries(answer: unknown): StaffListEntry[] {
  return staffRecords(answer).map(([key, value]) => ({ ...value, id: key }))
}

function bucketOf(entry: StaffChoice): number {
  const booked = entry.last_time_booked
  if (typeof booked === 'string' && booked !== '') return 0
  if (isTruthy(entry.today)) return 1
  if (isTruthy(entry.id)) return 2
  return 3
}

/** Staff members in key order, the last booked first, then those in today, then the rest. */
export function staffMemberEntries(answer: unknown): StaffChoice[] {
  const buckets: StaffChoice[][] = [[], [], [], []]
  for (const [key, value] of staffRecords(answer)) {
    const entry: StaffChoice = { ...value, id: key, type: 'staff' }
    buckets[bucketOf(entry)].push(entry)
  }
  return buckets.flat()
}

/** Null, absent, empty and 0 name nobody; nor does a loading marker in its place. */
export function isPreferredId(value: unknown): value is string | number {
  if (typeof value === 'string') {
    return value !== '' && value !== Loading.enable && value !== Loading.disable
  }
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value)
}

/** Every entry whose `staff_id` is the preferred id (type and value) goes in front, the last first. */
export function preferredFirst(list: StaffChoice[], preferred: unknown): StaffChoice[] {
  if (!isPreferredId(preferred)) return list
  const out: StaffChoice[] = []
  for (const entry of list) {
    if (entry.staff_id === preferred) out.unshift(entry)
    else out.push(entry)
  }
  return out
}

/**
 * The staff choices: "指名なし", the preferences, then the staff answer's members (null when
 * the staff request failed or was answered with an error), the preferred member in front.
 */
export function buildStaffChoices(
  preferences: StaffChoice[],
  staffAnswer: unknown,
  preferred: unknown,
): StaffChoices {
  const staff = staffMemberEntries(staffAnswer)
  return {
    totalRealStaff: staff.length,
    listStaff: preferredFirst([noDesignationEntry(), ...preferences, ...staff], preferred),
    limitShowStaff: limitShowStaffFor(preferences),
  }
}

export function limitShowStaffFor(preferences: StaffChoice[]): number {
  return 1 + preferences.length + LIMIT_BEYOND_FRONT
}
