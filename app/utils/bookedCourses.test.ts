/*
 * Checks how the lines of a booking become the course text on screen and the id map of a
 * rebooking. Two builders make plain and set lines, which tables of cases pass to courseName,
 * courseText and courseIdMap. The flag setcourse_first steers the results: '1' lets a line speak
 * for its whole set, '0' silences it, and other values leave it a plain course in the text.
 */
import {
  courseIdMap,
  courseName,
  courseText,
  type BookedCoursesLike,
  type CourseLineLike,
} from './bookedCourses'

/**
 * The set record is present but holds only nulls, so its flag matches neither '1' nor '0' and the
 * course's own name is used. Some rows below pass `setcourse: null` instead, which must come out
 * the same.
 */
const plain = (id: string, name: string): CourseLineLike => ({
  courses: { id, name },
  setcourse: { id: null, setcourse_first: null, name: null },
})
/**
 * Lines built here share set id 70 and differ in flag and course id. The part names (部品31 and so
 * on) appear in no expected text, so a part leaking into the output fails the test.
 */
const setLine = (first: '1' | '0', courseId: string): CourseLineLike => ({
  courses: { id: courseId, name: `部品${courseId}` },
  setcourse: { id: '70', setcourse_first: first, name: 'カラーセット' },
})
/**
 * courseName maps these to 'カラーセット', '' and ''; the empties are filtered out before the join, so
 * no stray ' / ' remains.
 */
const SET_OF_THREE = [setLine('1', '31'), setLine('0', '32'), setLine('0', '33')]

describe('the course line of a booking', () => {
  it.each<[string, BookedCoursesLike, string]>([
    ['no booked lines at all', {}, ''],
    ['one plain course', { booking_courses: [plain('11', 'カット')] }, 'カット'],
    [
      'a set course of three lines and one plain course',
      { booking_courses: [...SET_OF_THREE, plain('41', 'ヘッドスパ')] },
      'カラーセット / ヘッドスパ',
    ],
    [
      'a further part of a set without the line that stands for it',
      { booking_courses: [setLine('0', '32')] },
      '',
    ],
    [
      'a plain line without a course name',
      { booking_courses: [{ courses: { id: '1', name: null }, setcourse: null }, plain('2', 'A')] },
      'A',
    ],
    [
      'a line marked neither first nor further part names its course',
      {
        booking_courses: [
          {
            courses: { id: '9', name: 'トリートメント' },
            setcourse: { id: '70', setcourse_first: '2' },
          },
        ],
      },
      'トリートメント',
    ],
  ])('%s', (_case, booking, expected) => {
    expect(courseName(booking)).toBe(expected)
  })

  // No closing text is passed, so the default '）' ends the parentheses directly. An empty option
  // list must leave the names bare instead of adding an empty pair.
  it.each<[string, BookedCoursesLike, string]>([
    [
      'two plain courses and one option',
      { booking_courses: [plain('11', 'カット'), plain('21', 'カラー')], options: ['炭酸スパ'] },
      'カット / カラー（炭酸スパ）',
    ],
    [
      'two options',
      { booking_courses: [plain('11', 'カット')], options: ['炭酸スパ', 'ブロー'] },
      'カット（炭酸スパ / ブロー）',
    ],
    ['no options', { booking_courses: [plain('11', 'カット')], options: [] }, 'カット'],
  ])('adds the options in full-width parentheses: %s', (_case, booking, expected) => {
    expect(courseText(booking)).toBe(expected)
  })

  // The blank belongs to the closing text and stands after the last option, not between options.
  // With no courses the names are empty, yet the options still get their parentheses.
  it.each<[string, BookedCoursesLike, string]>([
    [
      'the first part of a set, a further part and a plain course, with two options',
      {
        booking_courses: [setLine('1', '31'), setLine('0', '32'), plain('41', 'ヘッドスパ')],
        options: ['炭酸スパ', 'ブロー'],
      },
      'カラーセット / ヘッドスパ（炭酸スパ / ブロー ）',
    ],
    ['no options', { booking_courses: [plain('11', 'カット')], options: [] }, 'カット'],
    ['options only', { booking_courses: [], options: ['ブロー'] }, '（ブロー ）'],
  ])('closes the options after a blank in the booking history: %s', (_case, booking, expected) => {
    expect(courseText(booking, ' ）')).toBe(expected)
  })
})

describe('the courses a rebooking asks for', () => {
  // A further part adds nothing because its set id is filled, which rules out the plain-course
  // branch as well. In the row with course 12 the set id is null, so flag '1' is not enough and
  // the course's own id is taken.
  it.each<[string, CourseLineLike[], Record<string, string>]>([
    [
      'a set course once by its own id, then a plain course',
      [...SET_OF_THREE, plain('41', 'B')],
      {
        '70': '70',
        '41': '41',
      },
    ],
    [
      'a course booked twice is asked for once',
      [plain('11', 'A'), plain('11', 'A')],
      { '11': '11' },
    ],
    ['further parts of a set alone ask for nothing', [setLine('0', '32')], {}],
    [
      'a line marked first whose set has no id counts as a plain course',
      [{ courses: { id: '12', name: 'A' }, setcourse: { id: null, setcourse_first: '1' } }],
      { '12': '12' },
    ],
    [
      'a plain line without a course id asks for nothing',
      [{ courses: { id: null }, setcourse: null }],
      {},
    ],
    ['no lines', [], {}],
  ])('%s', (_case, lines, expected) => {
    // Keys such as '41' and '70' are integer-like, so JavaScript lists them in ascending order
    // whatever the order of insertion; toEqual does not depend on key order.
    expect(courseIdMap(lines)).toEqual(expected)
  })
})
