/*
 * Checks how an entry of the staff sheet becomes a displayed row, and how a tap on it becomes a
 * choice. Four fixtures cover no designation, a preference, a staff member with full details and
 * one with few. The same choice shape goes into `staffRowView` for highlighting and comes out of
 * `choiceOf`, so ids must match whether they are text or numbers.
 */
import { icons } from '../../components/icon/icons'
import { noDesignationEntry, type StaffChoice } from '../../state/staffChoices'
import { choiceOf, staffRowView } from './staffRows'

const NONE = noDesignationEntry()
const FEMALE: StaffChoice = {
  type: 'stick',
  id: '1',
  stick_id: 1,
  name: '女性スタッフ希望',
  nominate_price: '0',
  color: '#F48FB1',
}
/**
 * Has a nickname, which wins over the name, and a text `staff_id`, where the next fixture has a
 * number.
 */
const MISAKI: StaffChoice = {
  type: 'staff',
  id: '101',
  staff_id: '101',
  name: '佐藤 美咲',
  nickname: 'ミサキ',
  nominate_price: '1100',
  image: '/images/staff/f1.png',
  image_host: 'http://127.0.0.1:1',
  sex: 1,
  remark: 'カラーが得意です。',
  last_time_booked: '2026-01-10',
}
const KENTA: StaffChoice = { type: 'staff', id: '102', staff_id: 102, name: '高橋 健太', sex: 0 }

describe('a row of the staff sheet', () => {
  it('shows a staff member with photo, nickname, fee, introduction and the "前回" tag', () => {
    // The photo address is `image_host` joined directly to `image`, and the fee text '1100' is
    // shown grouped as 1,100.
    expect(staffRowView(MISAKI, { staffId: null, stickId: null })).toEqual({
      name: 'ミサキ',
      source: { uri: 'http://127.0.0.1:1/images/staff/f1.png' },
      isSource: false,
      backgroundColor: undefined,
      price: '指名料1,100円',
      comment: 'カラーが得意です。',
      isHaveInfo: true,
      showModalImage: true,
      isHaveTag: true,
      highlight: false,
    })
  })

  it('gives a staff member without photo or remark the default picture and no introduction', () => {
    // Without `nominate_price` the fee parses to NaN, which must give no price instead of a zero
    // fee.
    const view = staffRowView(KENTA, { staffId: null, stickId: null })
    expect(view).toMatchObject({
      name: '高橋 健太',
      source: icons.default_male,
      price: null,
      isHaveInfo: false,
      isHaveTag: false,
    })
  })

  it('draws a preference with the person icon on its colour and no fee when it is unreadable', () => {
    expect(staffRowView(FEMALE, { staffId: null, stickId: 1 })).toMatchObject({
      isSource: true,
      backgroundColor: '#F48FB1',
      price: '指名料0円',
      isHaveInfo: false,
      highlight: true,
    })
    // A chosen preference must not light up "指名なし", although `staffId` is null in both cases.
    expect(staffRowView(NONE, { staffId: null, stickId: 1 })).toMatchObject({
      price: null,
      highlight: false,
    })
  })

  it.each([
    ['nothing chosen: "指名なし"', { staffId: null, stickId: null }, [true, false, false, false]],
    ['the stick id 1 as text', { staffId: null, stickId: '1' }, [false, true, false, false]],
    ['the staff id 102 as text', { staffId: '102', stickId: null }, [false, false, false, true]],
    ['the staff id 101 as a number', { staffId: 101, stickId: null }, [false, false, true, false]],
  ])('highlights the entry of %s', (_case, choice, expected) => {
    // Viewing all four entries under one choice proves that exactly one is highlighted, even when
    // the id types differ.
    expect([NONE, FEMALE, MISAKI, KENTA].map((e) => staffRowView(e, choice).highlight)).toEqual(
      expected,
    )
  })
})

describe('a tap on a row', () => {
  it.each([
    ['a staff member', MISAKI, { staffId: '101', stickId: null }],
    ['a preference', FEMALE, { staffId: null, stickId: 1 }],
    ['"指名なし"', NONE, { staffId: null, stickId: null }],
  ])('on %s chooses it alone', (_case, entry, choice) => {
    // The other id is reset to null, so a new tap replaces the earlier choice.
    expect(choiceOf(entry)).toEqual(choice)
  })
})
