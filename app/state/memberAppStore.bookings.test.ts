/*
 * Checks how raw booking answers turn into course items and a last-course record, using the pure
 * functions without a store or server. The first group feeds one booked line at a time through a
 * minimal answer and compares the names that come out. The second checks which booking an answer
 * yields and what fills its absent parts.
 */
import { firstLastCourse, lastBookingCourseItems } from './memberAppBookings'

const course = { id: 11, name: 'カット', price: 4950, category_id: 1, summary_id: 7, active: true }
/**
 * The name differs from the course's name, so the name of an item shows whether it was built from
 * the line's course or from its set course.
 */
const setFirst = { id: 90, name: '春セット', price: 9000, category_id: 8, setcourse_first: '1' }

describe('course items of a booked line', () => {
  it.each([
    ['no set course', { courses: course }, ['カット']],
    ['a null set course', { courses: course, setcourse: null }, ['カット']],
    ['a set course record without an id or first flag', { courses: course, setcourse: {} }, []],
    [
      'a first set course without an id',
      { courses: course, setcourse: { ...setFirst, id: null } },
      ['春セット'],
    ],
    [
      'a later set course line without an id',
      { courses: course, setcourse: { name: '春セット', setcourse_first: '0' } },
      [],
    ],
    ['a set course standing first', { courses: course, setcourse: setFirst }, ['春セット']],
    [
      'a numeric first flag',
      { courses: course, setcourse: { ...setFirst, setcourse_first: 1 } },
      ['春セット'],
    ],
    [
      'a later line of a set',
      { courses: course, setcourse: { ...setFirst, setcourse_first: '0' } },
      [],
    ],
    ['an inactive course', { courses: { ...course, active: false }, setcourse: setFirst }, []],
    ['an active flag given as 1', { courses: { ...course, active: 1 } }, ['カット']],
    ['a course without its active flag', { courses: { id: 11, name: 'カット' } }, []],
    ['a line without courses', { setcourse: setFirst }, []],
    ['a line that is no record', 'junk', []],
  ])('%s', (_label, line, names) => {
    const items = lastBookingCourseItems({ '3': { booking_courses: { '1': line } } })
    expect(items.map((i) => i.name)).toEqual(names)
  })

  it('turns numbers into the texts and ids the course model holds', () => {
    const [item] = lastBookingCourseItems([{ booking_courses: [{ courses: course }] }])
    // The text fields turn the number 4950 into '4950', while price and the three ids accept text
    // or number and keep the number they were given.
    expect(item).toEqual({
      course_name: 'カット',
      name: 'カット',
      normal_price: '4950',
      notax_price: '4950',
      course_price: '4950',
      price: 4950,
      id: 11,
      category_id: 1,
      summary_id: 7,
    })
  })

  it.each([
    ['nothing', undefined],
    ['a text', 'none'],
    ['a list of junk', [1, 2]],
    ['a booking that is no record', { '1': 'x' }],
  ])('gives no items for %s', (_label, answer) => {
    expect(lastBookingCourseItems(answer)).toEqual([])
  })
})

describe('the first booking of an answer', () => {
  it('takes the key as its id and an absent pair booking as an empty list', () => {
    // As numbers 3 comes before 12, although '12' would sort first as text.
    const kept = firstLastCourse({
      '12': { bookings: { price: 5500 } },
      '3': { bookings: { price: 1 } },
    })
    expect(kept.id).toBe('3')
    expect(kept.bookings?.price).toBe('1')
    expect(kept.pairbooking).toEqual([])
  })

  it('keeps a companion without an id of its own under its key', () => {
    // Key '4' comes first and keeps its own id, so the result starts with 'own'; the companion
    // under '5' has no id and falls back to its key.
    const kept = firstLastCourse({ '1': { pairbooking: { '5': {}, '4': { id: 'own' } } } })
    expect(kept.pairbooking?.map((p) => p.id)).toEqual(['own', '5'])
  })
})
