import { act, fireEvent, screen } from '@testing-library/react-native'
import { Image } from 'react-native'

import type { AddToBookingParams } from '../../navigation/paramLists'
import { AddOptionsScreen } from '../add-options/AddOptionsScreen'
import { CUT, DAY, TIME, received } from '../reservation-conform/testing/bookingFixture'
import { quiet } from '../testing/quiet'
import { renderInStack } from '../testing/renderInStack'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { AddCourseScreen } from './AddCourseScreen'

// Must exceed the longest single wait below, 8 seconds, with room for rendering and settling
// around it.
jest.setTimeout(30000)

/**
 * For waits that span the trial booking or the way back to the confirmation.
 */
const LONG = { timeout: 8000 }
const COURSES = '/qe_api/v1/memberapp/add_courses_list'
const OPTIONS = '/qe_api/v1/memberapp/add_options_list'
/**
 * Serves here as the trial: the tests expect check_only '1' in its body.
 */
const REGISTER = '/qe_api/v1/memberapp/booking_register'

// The visitor's tests below turn the sign-in off for their own describe block.
let asVisitor = false
/**
 * Given as a function so that asVisitor is read when it is called; a plain object would fix
 * signedIn at true when the module loads.
 */
const t = withScreenTestRoot(() => ({ signedIn: !asVisitor }))

/**
 * A slot with one course, CUT, already booked. Overrides come last and win, and each call makes
 * new mocks, so call counts do not carry over between tests.
 */
function params(over: Partial<AddToBookingParams> = {}): AddToBookingParams {
  return {
    shopId: 1,
    date: DAY,
    time: TIME,
    dateTime: `${DAY} ${TIME}`,
    staffId: null,
    stickId: null,
    currentCourses: [CUT],
    currentOptions: [],
    pairCustomerNum: 1,
    customerSex: 1,
    pair_flag: true,
    addCourse: jest.fn(),
    addOption: jest.fn(),
    ...over,
  }
}

/** The add screen over the confirmation, which stands in below it. */
async function open(name: 'addCourseScreen' | 'addOptionsScreen', p: object, wait = true) {
  // Both screens take the same parameters and sit over the same route, so one helper serves both.
  const component = name === 'addCourseScreen' ? AddCourseScreen : AddOptionsScreen
  const view = renderInStack(t.root, { name, component, params: p }, ['reservationConform'], {
    below: ['reservationConform'],
  })
  // "キャンセル" shows that the screen is up. Tests whose screen leaves at once pass wait as false,
  // since the button may be gone before it is found.
  if (wait) await screen.findByText('キャンセル')
  // The opening's own requests settle here, so a clearRequests that follows drops them and not
  // those of a later tap.
  await quiet(() => t.server.control.requests().length)
  return view
}

/**
 * Paths alone, for tests that expect no request at all.
 */
const paths = () => received(t.server).map((r) => r.path)
/** A course card's button, read out by the course's name and price. */
const courseButton = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name} \\d`) })

describe('adding a course', () => {
  it('lists the courses the slot can take, greying the one already booked', async () => {
    await open('addCourseScreen', params())

    const [list] = t.server.control.requests(COURSES)
    // The booked course goes out in three forms: as the number 11, as the text '11' in a list, and
    // as an entry of course_detail.
    expect(list.body).toMatchObject({
      shop_id: 1,
      select_course_ids: ['11'],
      select_course: 11,
      select_time: `${DAY} ${TIME}`,
      course_detail: [{ course_id: '11' }],
    })
    expect(screen.getByText('追加するコースを選択してください。')).toBeTruthy()
    expect(screen.getByText('ヘッドスパ・トリートメント')).toBeTruthy()
    // courseButton wants a digit right after the name and a space, so "カット" does not match a
    // course whose longer name merely begins with it.
    expect(courseButton('カット').props.accessibilityState.disabled).toBe(true)
    expect(courseButton('ヘッドスパ 30分').props.accessibilityState.disabled).toBe(false)
    expect(t.root.appStore.logs.at(-1)).toMatchObject({
      screen_name: '予約',
      parameter: JSON.stringify([{ api: COURSES }]),
    })
  })

  it('tries the booking with the course last, then hands it back with its category and goes back', async () => {
    const p = params()
    await open('addCourseScreen', p)
    t.server.control.clearRequests()

    await act(async () => {
      fireEvent.press(courseButton('ヘッドスパ 30分'))
    })

    await screen.findByText('at:reservationConform', {}, LONG)
    const [trial] = t.server.control.requests(REGISTER)
    // The trial carries the whole booking and not just the addition: 11, already booked, comes
    // first and the new 41 last.
    expect(trial.body).toMatchObject({
      check_only: '1',
      comment: '',
      customer_sex: 1,
      course_detail: [{ course_id: '11' }, { course_id: '41' }],
    })
    // After the course come its category, the filter in force and whether one was chosen: '4',
    // then 'ALL' and false, because the sheet was not used.
    expect(p.addCourse).toHaveBeenCalledWith(
      expect.objectContaining({ id: '41', name: 'ヘッドスパ 30分' }),
      '4',
      'ALL',
      false,
    )
    expect(t.root.appStore.logs.map((l) => l.button_name)).toContain('SELECT_COURSE')
  })

  it('hands back the category chosen in the sheet as the filter', async () => {
    const p = params()
    await open('addCourseScreen', p)

    // Unfiltered, the button bears its plain name; once a category is chosen the name ends with
    // it, as the second press below relies on.
    fireEvent.press(screen.getByRole('button', { name: 'コースを絞り込む' }))
    expect(screen.getByRole('radio', { name: 'すべて ' }).props.accessibilityState.checked).toBe(
      true,
    )
    fireEvent.press(screen.getByRole('radio', { name: 'カラー' }))
    // The head spa belongs to another category, so the filter takes it off the list.
    expect(screen.queryByText('ヘッドスパ 30分')).toBeNull()
    // Opened again, the sheet ticks the category chosen.
    fireEvent.press(screen.getByRole('button', { name: 'コースを絞り込む カラー' }))
    expect(screen.getByRole('radio', { name: 'カラー' }).props.accessibilityState.checked).toBe(
      true,
    )
    // One entry for each opening of the sheet; choosing a category adds none under this name.
    expect(t.root.appStore.logs.filter((l) => l.button_name === 'コースを絞り込む')).toHaveLength(2)
    // Choosing the ticked category again keeps it and does not clear it, as the '2' and true
    // handed back show.
    fireEvent.press(screen.getByRole('radio', { name: 'カラー' }))

    await act(async () => {
      fireEvent.press(courseButton('リタッチカラー'))
    })

    await screen.findByText('at:reservationConform', {}, LONG)
    // With the filter on, category and filter are both '2' and the flag is true, against '4',
    // 'ALL' and false without it.
    expect(p.addCourse).toHaveBeenCalledWith(expect.objectContaining({ id: '22' }), '2', '2', true)
  })

  it('shows its own message when the trial is refused, and stays open with nothing handed back', async () => {
    const p = params()
    await open('addCourseScreen', p)
    // A refusal with a text of its own, so the test can tell the server's wording from the
    // screen's.
    t.server.control.fail(REGISTER, {
      envelope: { status: false, result: { error: { code: '0005102', message: 'サーバーの文' } } },
    })

    await act(async () => {
      fireEvent.press(courseButton('ヘッドスパ 30分'))
    })

    await screen.findByText('予約可能な空きがないため、コースを追加できません。', {}, LONG)
    expect(screen.queryByText('サーバーの文')).toBeNull()
    expect(p.addCourse).not.toHaveBeenCalled()
    // The screen stays open, so the member can pick another course.
    expect(screen.queryByText('at:reservationConform')).toBeNull()
  })

  it('lets the addition through when the trial fails in transport', async () => {
    const p = params()
    await open('addCourseScreen', p)
    // The server gives no verdict here, only an HTTP error. That does not count as a refusal, so
    // the course is handed back all the same.
    t.server.control.fail(REGISTER, { httpStatus: 404 })
    await act(async () => {
      fireEvent.press(courseButton('ヘッドスパ 30分'))
    })
    await screen.findByText('at:reservationConform', {}, LONG)
    expect(p.addCourse).toHaveBeenCalledTimes(1)
  })

  it('makes every card grey and sends nothing when no course fits', async () => {
    const p = params()
    // Replaces the list with a single course that cannot be added.
    t.server.control.fail(COURSES, {
      envelope: {
        status: true,
        result: {
          courses: [
            {
              Category: { category_id: '4', name: 'ヘッドスパ', image_host: t.server.url },
              Course: [{ id: '41', name: 'ヘッドスパ 30分', price: 4400, add_check: false }],
            },
          ],
        },
      },
    })
    await open('addCourseScreen', p)
    t.server.control.clearRequests()
    // The press lands on a disabled button, so neither the trial nor the callback may follow.
    fireEvent.press(courseButton('ヘッドスパ 30分'))
    await quiet(() => t.server.control.requests().length)
    expect(paths()).toEqual([])
    expect(p.addCourse).not.toHaveBeenCalled()
  })

  it('enables the cards that the back-end marks addable by its truth, and greys the rest', async () => {
    // Pairs of a label and the raw add_check value. The labels go into the course names, which
    // keeps text "1" and number 1 apart.
    const flags: [string, unknown][] = [
      ['true', true],
      ['1', 1],
      ['"1"', '1'],
      ['false', false],
      ['0', 0],
      ['empty', ''],
      ['null', null],
    ]
    // One course for each flag, with ids counting up from 41: the third flag, the text "1",
    // becomes course 43.
    t.server.control.fail(COURSES, {
      envelope: {
        status: true,
        result: {
          courses: [
            {
              Category: { category_id: '4', name: 'ヘッドスパ', image_host: t.server.url },
              Course: flags.map(([label, flag], i) => ({
                id: String(41 + i),
                name: `スパ${label}`,
                price: 4400,
                add_check: flag,
              })),
            },
          ],
        },
      },
    })
    await open('addCourseScreen', params())
    const enabled = flags.map(
      ([label]) => !courseButton(`スパ${label}`).props.accessibilityState.disabled,
    )
    // In the order of flags: the first three are addable, the other four are not.
    expect(enabled).toEqual([true, true, true, false, false, false, false])
  })

  it('draws a filtered category without courses as its name alone', async () => {
    // The list itself succeeds and holds one category with no courses in it.
    t.server.control.fail(COURSES, {
      envelope: {
        status: true,
        result: { courses: [{ Category: { category_id: '9', name: '季節限定' }, Course: [] }] },
      },
    })
    await open('addCourseScreen', params())
    fireEvent.press(screen.getByRole('button', { name: 'コースを絞り込む' }))
    fireEvent.press(screen.getByRole('radio', { name: '季節限定' }))
    expect(screen.getAllByText('季節限定').length).toBeGreaterThan(0)
    // An empty category is not an empty list, so this message stays away; the next test shows when
    // it does appear.
    expect(screen.queryByText('追加可能なコースはありません。')).toBeNull()
  })

  it('says there is nothing to add when the list fails', async () => {
    // A failed list ends in the same message as having nothing to add, not in an error.
    t.server.control.fail(COURSES, { code: '0004001' })
    await open('addCourseScreen', params())
    expect(screen.getByText('追加可能なコースはありません。')).toBeTruthy()
  })

  it('closes up around a picture that cannot be loaded', async () => {
    await open('addCourseScreen', params())
    // Looks the images up anew on each call, and only those under the menu path, so that icons do
    // not affect the count.
    const pictures = () =>
      screen
        .UNSAFE_getAllByType(Image)
        .filter((image) => /\/images\/menu\//.test(image.props.source?.uri ?? ''))
    const before = pictures().length
    // Reports the failure by hand through the image's own handler, which makes the card drop its
    // picture.
    act(() => pictures()[0].props.onError())
    expect(pictures()).toHaveLength(before - 1)
    // The remarks must outlive the picture beside them.
    expect(screen.getByText('シャンプー・ブロー込み')).toBeTruthy()
  })

  it('goes back at once, without a request, when a push link opens it with an id alone', async () => {
    t.server.control.clearRequests()
    // These parameters hold no booking, so there is nothing to list courses for; wait is false
    // because the screen leaves at once.
    await open('addCourseScreen', { id: '7' }, false)
    await screen.findByText('at:reservationConform', {}, LONG)
    expect(paths()).toEqual([])
  })

  it('goes back without handing anything over on "キャンセル"', async () => {
    const p = params()
    await open('addCourseScreen', p)
    fireEvent.press(screen.getByText('キャンセル'))
    await screen.findByText('at:reservationConform')
    // Cancelling goes back by the same route as an addition, so only the untouched mock tells the
    // two apart.
    expect(p.addCourse).not.toHaveBeenCalled()
    expect(t.root.appStore.logs.at(-1)).toMatchObject({ button_name: 'キャンセル' })
  })
})

describe('adding an option', () => {
  it('lists the options of the booked courses, tries the option last and hands it back', async () => {
    const p = params()
    await open('addOptionsScreen', p)
    // The options depend on the booked courses, so the request names course 11 as both number and
    // text.
    expect(t.server.control.requests(OPTIONS)[0].body).toMatchObject({
      select_course: 11,
      select_course_ids: ['11'],
    })
    expect(screen.getByText('眉カット')).toBeTruthy()
    t.server.control.clearRequests()

    await act(async () => {
      fireEvent.press(screen.getByText('眉カット'))
    })

    await screen.findByText('at:reservationConform', {}, LONG)
    // An option travels in option_detail, yet its id goes under course_id.
    expect(t.server.control.requests(REGISTER)[0].body).toMatchObject({
      check_only: '1',
      option_detail: [{ course_id: '901', category_id: '1' }],
    })
    // Unlike addCourse, this callback gets the option alone, without category or filter.
    expect(p.addOption).toHaveBeenCalledWith(
      expect.objectContaining({ id: '901', name: '眉カット' }),
    )
  })

  it('enables the rows that the back-end marks addable by its truth, and greys the rest', async () => {
    const flags: [string, unknown][] = [
      ['true', true],
      ['1', 1],
      ['"1"', '1'],
      ['false', false],
      ['0', 0],
      ['null', null],
    ]
    // Each option comes in an entry of its own, wrapped in Course, with ids from 901 upwards.
    t.server.control.fail(OPTIONS, {
      envelope: {
        status: true,
        result: {
          categoryOptions: flags.map(([label, flag], i) => ({
            Course: { id: String(901 + i), name: `眉${label}`, price: 550, add_check: flag },
          })),
        },
      },
    })
    await open('addOptionsScreen', params())
    // Option rows are found by their full name with the price, such as "眉true 550円".
    const enabled = flags.map(
      ([label]) =>
        !screen.getByRole('button', { name: `眉${label} 550円` }).props.accessibilityState.disabled,
    )
    expect(enabled).toEqual([true, true, true, false, false, false])
  })

  it('shows its own message when the trial is refused', async () => {
    const p = params()
    await open('addOptionsScreen', p)
    // The same refusal code as in the course test, here without a server text; the message speaks
    // of options.
    t.server.control.fail(REGISTER, { code: '0005102' })
    await act(async () => {
      fireEvent.press(screen.getByText('眉カット'))
    })
    await screen.findByText('予約可能な空きがないため、オプションを追加できません。', {}, LONG)
    expect(p.addOption).not.toHaveBeenCalled()
  })

  it('says there is nothing to add when no option fits, and goes back at once without the confirmation', async () => {
    // A successful answer with no options, whereas the course test above reaches its message
    // through a failed list.
    t.server.control.fail(OPTIONS, { envelope: { status: true, result: { categoryOptions: [] } } })
    await open('addOptionsScreen', params())
    expect(screen.getByText('追加可能なオプションはありません。')).toBeTruthy()
  })

  it('goes back at once, without a request, when opened without the confirmation’s booking', async () => {
    t.server.control.clearRequests()
    await open('addOptionsScreen', { id: '7' }, false)
    await screen.findByText('at:reservationConform', {}, LONG)
    // The list request must not go out either, since it would have no booking to describe.
    expect(paths()).toEqual([])
  })
})

describe('adding to a visitor’s booking', () => {
  // Jest runs beforeAll ahead of the beforeEach hooks, outer ones included, so set-up done for
  // each test already sees the visitor. afterAll puts the flag back for tests outside this block.
  beforeAll(() => {
    asVisitor = true
  })
  afterAll(() => {
    asVisitor = false
  })

  it.each<[string, 'addCourseScreen' | 'addOptionsScreen', () => void]>([
    ['a course', 'addCourseScreen', () => fireEvent.press(courseButton('ヘッドスパ 30分'))],
    ['an option', 'addOptionsScreen', () => fireEvent.press(screen.getByText('眉カット'))],
  ])('tries %s without a member and hands it back', async (_case, name, pick) => {
    const p = params()
    await open(name, p)
    t.server.control.clearRequests()

    // The pick is a function because the button exists only once the screen has been drawn.
    await act(async () => pick())

    await screen.findByText('at:reservationConform', {}, LONG)
    const [trial] = t.server.control.requests(REGISTER)
    expect(trial.body).toMatchObject({ check_only: '1' })
    // A visitor has no token to send, and the field must be absent, not merely empty.
    expect(trial.body).not.toHaveProperty('access_token')
    // Covers the refusal texts of both screens, which begin alike.
    expect(screen.queryByText(/^予約可能な空きがないため/)).toBeNull()
    // Each screen reports through its own callback, so the check follows the screen that was
    // opened.
    const handedBack = name === 'addCourseScreen' ? p.addCourse : p.addOption
    expect(handedBack).toHaveBeenCalledTimes(1)
  })
})
