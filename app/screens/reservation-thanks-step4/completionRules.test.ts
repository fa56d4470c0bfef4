/*
 * Checks the two rules behind the booking completion's content: the labelled rows built from a
 * booking answer, and the account-link offer that stands after a later answer. Both are called as
 * plain functions, so no screen is rendered. The row cases vary one booking fixture, while the
 * offer cases start from an offer already on show, since the earlier state decides what a refusal
 * does.
 */
import { NO_OFFER, offerAfter } from './accountLinkOffer'
import { bookingInfoOf, completionRows } from './completionRows'

/**
 * The count arrives as a string and the price as a number: 12100 has to come out as 12,100円, and
 * count_person '2' as 2名 when the pair argument is true.
 */
const INFO = {
  id: 90001,
  shop_name: 'ルミエール 表参道店',
  datetimebegin_app: '2030年01月08日(火) 15:00',
  count_person: '2',
  options_name_app: [],
  staff_name_app: '佐藤 美咲',
  total_price: 12100,
}

describe('the completion rows', () => {
  it.each<[string, Record<string, unknown>, string, boolean, [string, string][]]>([
    [
      'a booking at a shop without pairs',
      INFO,
      'カット',
      false,
      [
        ['来店日時', '2030年01月08日(火) 15:00'],
        ['コース', 'カット'],
        ['スタッフ', '佐藤 美咲'],
        ['施術金額', '12,100円'],
      ],
    ],
    [
      'a pair shop',
      INFO,
      'カット',
      true,
      [
        ['来店日時', '2030年01月08日(火) 15:00'],
        ['人数', '2名'],
        ['コース', 'カット'],
        ['スタッフ', '佐藤 美咲'],
        ['施術金額', '12,100円'],
      ],
    ],
    [
      'a pair shop without a person count, and two options',
      { ...INFO, count_person: undefined, options_name_app: ['眉カット', '炭酸スパ'] },
      'カット / カラー',
      true,
      [
        ['来店日時', '2030年01月08日(火) 15:00'],
        ['人数', '名'],
        ['コース', 'カット / カラー（眉カット / 炭酸スパ）'],
        ['スタッフ', '佐藤 美咲'],
        ['施術金額', '12,100円'],
      ],
    ],
    ['an answer without its fields', {}, '', false, [['施術金額', '円']]],
  ])('shows %s', (_name, info, courseName, pair, rows) => {
    expect(completionRows(info, courseName, pair).map((r) => [r.label, r.value])).toEqual(rows)
  })

  it('reads booking_info of the booking answer, and nothing of anything else', () => {
    // toBe asks for the very same object, not a copy; the other two calls fall back to an empty
    // object, from which completionRows still builds its price row.
    expect(bookingInfoOf({ booking_id: 1, booking_info: INFO })).toBe(INFO)
    expect(bookingInfoOf(undefined)).toEqual({})
    expect(bookingInfoOf({ booking_info: 'x' })).toEqual({})
  })
})

describe('the account-link offer', () => {
  const SHOWN = {
    show_vemlo_url: true,
    vemlo_url: 'https://vemlo.example/link',
    vemlo_title: '連携のご案内',
    vemlo_desc: '説明',
    vemlo_btn_text: '連携する',
    vemlo_about_link: 'https://vemlo.example/about',
    vemlo_about_link_text: 'VEMLOとは？',
  }
  // The table below passes this state as the earlier one, so a hidden result comes from the new
  // answer alone.
  const shown = offerAfter(SHOWN, NO_OFFER)

  it('shows an offer the answer asks for', () => {
    expect(shown).toMatchObject({
      link: SHOWN.vemlo_url,
      show: true,
      offer: { vemlo_btn_text: '連携する' },
    })
  })

  // Of the two results with a kind, bad-data keeps the offer and server hides it. The flag counts
  // as set for 1 and "1" too.
  it.each<[string, unknown, boolean]>([
    ['a refusal keeps it', { kind: 'bad-data', error: { code: '1', message: 'x' } }, true],
    ['an answer that no longer asks hides it', { ...SHOWN, show_vemlo_url: false }, false],
    ['an answer asking with 1 shows it', { ...SHOWN, show_vemlo_url: 1 }, true],
    ['an answer asking with "1" shows it', { ...SHOWN, show_vemlo_url: '1' }, true],
    ['an answer with 0 hides it', { ...SHOWN, show_vemlo_url: 0 }, false],
    ['an answer without the flag hides it', { vemlo_url: 'x' }, false],
    ['a transport failure hides it', { kind: 'server' }, false],
    ['no result hides it', null, false],
  ])('%s', (_name, result, show) => {
    expect(offerAfter(result, shown).show).toBe(show)
  })

  it('reads an offer without an address as an empty link', () => {
    expect(offerAfter({ show_vemlo_url: true, vemlo_url: null }, NO_OFFER)).toMatchObject({
      link: '',
      show: true,
    })
  })
})
