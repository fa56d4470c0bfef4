/*
 * Pins down how `toggleCourse` appends, removes and refuses to empty a list, using plain records
 * and no store. A null result means no change, and ids match only when type and value agree.
 */
import { toggleCourse } from './courseSelection'
import type { CourseItemSnapshot } from './menuRecords'

const course = (id: string | number, name = `コース${id}`): CourseItemSnapshot => ({ id, name })
const A = course('11')
const B = course('12')
const C = course('13')

describe('toggling a course of the booking in progress', () => {
  it.each([
    ['keeps the only course when it is toggled again', [A], A, null],
    ['appends a new course', [A], B, [A, { ...B, isFromAdd: true }]],
    ['removes a course that is there', [A, B], A, [B]],
    ['removes every copy of it', [A, B, A], A, [B]],
    ['keeps a list that holds only copies of it', [A, A], A, null],
    ['appends to an empty list', [], C, [{ ...C, isFromAdd: true }]],
    ['tells a number id from its text', [A], course(11), [A, { ...course(11), isFromAdd: true }]],
  ])('%s', (_label, current, toggled, expected) => {
    // The flag passed is true throughout, yet only an appended course carries it; the ones already
    // listed come back unmarked.
    expect(toggleCourse(current, toggled, true)).toEqual(expected)
  })

  it('marks an appended course with the flag it was given', () => {
    expect(toggleCourse([A], B, false)).toEqual([A, { ...B, isFromAdd: false }])
  })

  it('toggles a repeated course of a rebooking out again: A, B, A gives B', () => {
    let list: CourseItemSnapshot[] = [A]
    // [A] becomes [A, B], then [B]; a null would keep the list as it was.
    for (const next of [B, A]) list = toggleCourse(list, next, false) ?? list
    expect(list.map((c) => c.id)).toEqual(['12'])
  })
})
