/*
 * Tables of cases fix how raw history records and balances turn into the texts of the history
 * screen. A type is first resolved to a mode, and the card tests pass that mode on to the card
 * builders together with a balance or a list of tickets. The entry tests go from a record straight
 * to label and value pairs, with the sign of the amount choosing the wording and deciding whether
 * an expiry date is given. The functions are called directly, with no store or rendering, so the
 * cases share nothing but constant fixtures.
 */
import {
  amountText,
  balanceCard,
  balanceEntryLines,
  balanceOf,
  historyMode,
  ticketCards,
  ticketCountText,
  ticketEntryLines,
} from './historyRules'

/**
 * Both flags move together in these two fixtures. A case that must tell them apart writes its own
 * object, as the POINT card does with prepaid true and point false.
 */
const FLAGS_ON = { prepaid: true, point: true }
const FLAGS_OFF = { prepaid: false, point: false }

describe('the modes of the history screen', () => {
  // The last two rows hold the fallback: an unlisted or undefined type keeps the ticket kind, icon
  // and unit, but has a blank title and null instead of the empty-list text.
  it.each([
    ['CHARGE', 'CHARGE', 'チャージ', 'ic_charge', ' 円', '履歴はありません。'],
    ['POINT', 'POINT', 'ポイント', 'ic_point', ' P', '履歴はありません。'],
    ['COUPON', 'COUPON', '回数券', 'ic_coupon', ' 枚', '履歴はありません。'],
    ['STAMP', 'COUPON', '', 'ic_coupon', ' 枚', null],
    [undefined, 'COUPON', '', 'ic_coupon', ' 枚', null],
  ])('%p lists as %s titled %p', (type, kind, title, icon, unit, emptyText) => {
    expect(historyMode(type)).toEqual({ kind, title, icon, unit, emptyText })
  })
})

describe('the amount texts', () => {
  // The sign picks the word and is then dropped: '-9900' becomes '9900', is formatted to '9,900'
  // and ends in 円利用. Zero counts as a use because only amounts above 0 add. Empty and null amounts
  // give an empty string, so no unit stands there without a number.
  it.each([
    ['CHARGE', '20000', '20,000円追加'],
    ['CHARGE', '-9900', '9,900円利用'],
    ['CHARGE', '0', '0円利用'],
    ['CHARGE', '-1234567', '1,234,567円利用'],
    ['POINT', '300', '300P追加'],
    ['POINT', '-1500', '1,500P利用'],
    ['POINT', '0', '0P利用'],
    ['POINT', '', ''],
    ['POINT', null, ''],
  ] as const)('%s %p reads %p', (kind, point, text) => {
    expect(amountText(kind, point)).toBe(text)
  })

  // Counts follow the same sign rule but skip the number formatting, so '1200' stays '1200枚購入'
  // where an amount would read 1,200.
  it.each([
    ['5', '5枚購入'],
    ['-1', '1枚利用'],
    ['0', '0枚利用'],
    ['1200', '1200枚購入'],
    ['', ''],
    [null, ''],
  ])('ticket count %p reads %p, without commas', (num, text) => {
    expect(ticketCountText(num)).toBe(text)
  })
})

describe('the lines of a history entry', () => {
  // Base entry with a positive amount and an expiry date, so a case can remove one condition at a
  // time.
  const added = {
    thedate: '2024-03-05',
    point: '300',
    active_to: '2025-03-05',
    shop_name: '渋谷店',
  }
  // The negative amount alone already rules out an expiry date; rows that put active_to back prove
  // that the sign decides and not the missing date.
  const used = { ...added, point: '-500', active_to: '' }

  // The two kinds treat a missing expiry differently. With its flag on, a CHARGE entry keeps the
  // fourth line and leaves its value blank for a use, while a POINT entry drops the line unless it
  // is an addition with a date. With the flag off, both stop at three lines. The empty record
  // shows that absent fields become blank values.
  it.each([
    [
      'a point entry added, flag on',
      'POINT',
      added,
      FLAGS_ON,
      ['300P追加', '2024年03月05日', '渋谷店', '2025年03月05日'],
    ],
    [
      'a point entry added, flag off',
      'POINT',
      added,
      FLAGS_OFF,
      ['300P追加', '2024年03月05日', '渋谷店'],
    ],
    [
      'a point entry used',
      'POINT',
      { ...used, active_to: '2025-03-05' },
      FLAGS_ON,
      ['500P利用', '2024年03月05日', '渋谷店'],
    ],
    [
      'a point entry added without expiry',
      'POINT',
      { ...added, active_to: '' },
      FLAGS_ON,
      ['300P追加', '2024年03月05日', '渋谷店'],
    ],
    [
      'a prepaid entry used, flag on',
      'CHARGE',
      used,
      FLAGS_ON,
      ['500円利用', '2024年03月05日', '渋谷店', ''],
    ],
    [
      'a prepaid entry used with a date, flag on',
      'CHARGE',
      { ...used, active_to: '2025-03-05' },
      FLAGS_ON,
      ['500円利用', '2024年03月05日', '渋谷店', ''],
    ],
    [
      'a prepaid entry added, flag on',
      'CHARGE',
      added,
      FLAGS_ON,
      ['300円追加', '2024年03月05日', '渋谷店', '2025年03月05日'],
    ],
    [
      'a prepaid entry added, flag off',
      'CHARGE',
      added,
      FLAGS_OFF,
      ['300円追加', '2024年03月05日', '渋谷店'],
    ],
    ['an entry with nothing in it', 'CHARGE', {}, FLAGS_ON, ['', '', '', '']],
  ] as const)('%s', (_case, kind, entry, flags, values) => {
    const lines = balanceEntryLines(kind, entry, flags)
    expect(lines.map((l) => l.value)).toEqual(values)
    // Expiry is the last label, so cutting the list to the number of expected values gives the
    // right labels for both three and four lines.
    const labels = [kind === 'CHARGE' ? 'チャージ' : 'ポイント', '日時', '店舗名', '有効期限']
    expect(lines.map((l) => l.label)).toEqual(labels.slice(0, values.length))
  })

  // Rows with one expected text leave expiry undefined, which stands for no expiry line. A count
  // of '0' is a use, so its date is ignored just as for '-1'.
  it.each([
    ['bought with expiry', { num: '5', active_to: '2025-01-31' }, ['5枚購入', '2025年01月31日']],
    ['bought without expiry', { num: '5', active_to: '' }, ['5枚購入']],
    ['used', { num: '-1', active_to: '2025-01-31' }, ['1枚利用']],
    ['used, zero', { num: '0', active_to: '2025-01-31' }, ['0枚利用']],
  ])('a ticket entry %s', (_case, entry, [count, expiry]) => {
    const lines = ticketEntryLines({
      thedate: '2024-12-01',
      coupon_name: 'ヘッドスパ回数券',
      shop_name: '渋谷店',
      ...entry,
    })
    const expected = [
      { label: '回数券', value: count },
      { label: '日時', value: '2024年12月01日' },
      { label: '店舗名', value: '渋谷店' },
      { label: '種類', value: 'ヘッドスパ回数券' },
    ]
    // The expiry line comes after the ticket name, and the exact comparison below fails if it
    // appears when it should not.
    if (expiry) expected.push({ label: '有効期限', value: expiry })
    expect(lines).toEqual(expected)
  })
})

describe('the balance card', () => {
  // Every field is filled with a distinct value, so a result shows which fields came from the
  // store.
  const stored = {
    charge_zandaka: 15000,
    charge_zandaka_bun: '有効期限：2026年01月01日',
    shoyuu_point: 1250,
    shoyuu_point_bun: 'うち500Pは失効します',
  }

  // The fallback works field by field, not record by record. In the last row the zero balance, the
  // empty text and the null text come from the store, while the 7 points stay, giving 15000 and 7
  // side by side.
  it.each([
    ['a record with only an id (from a notice)', { id: 3 }, stored],
    ['no record at all', undefined, stored],
    [
      'a record with its own values',
      { charge_zandaka: 900, charge_zandaka_bun: 'A', shoyuu_point: 5, shoyuu_point_bun: 'B' },
      { charge_zandaka: 900, charge_zandaka_bun: 'A', shoyuu_point: 5, shoyuu_point_bun: 'B' },
    ],
    [
      'zero, empty and missing fields',
      { charge_zandaka: 0, charge_zandaka_bun: '', shoyuu_point: 7, shoyuu_point_bun: null },
      { ...stored, shoyuu_point: 7 },
    ],
  ])('takes the store’s value where %s lacks one', (_case, item, balance) => {
    expect(balanceOf(item, stored)).toEqual(balance)
  })

  // The flags gate just the text line: with them off, 15000 still shows as '15,000' and the line
  // turns null. The last row proves that a POINT card ignores the prepaid flag.
  it.each([
    ['CHARGE', FLAGS_ON, '15,000', ' 円', '有効期限：2026年01月01日'],
    ['CHARGE', FLAGS_OFF, '15,000', ' 円', null],
    ['POINT', FLAGS_ON, '1,250', ' P', 'うち500Pは失効します'],
    ['POINT', { prepaid: true, point: false }, '1,250', ' P', null],
  ] as const)('%s with flags %p shows %s%s and line %p', (type, flags, value, unit, line) => {
    const card = balanceCard(historyMode(type), stored, flags)
    expect(card).toMatchObject({ value, unit, line })
  })

  // A null balance must read as '0' and not as a blank or the word null.
  it('shows 0 when there is no balance at all', () => {
    const empty = {
      charge_zandaka: null,
      charge_zandaka_bun: null,
      shoyuu_point: null,
      shoyuu_point_bun: null,
    }
    expect(balanceCard(historyMode('CHARGE'), empty, FLAGS_ON).value).toBe('0')
  })

  it('writes a card per ticket kind with its count unchanged, or one "回数券" card with 0', () => {
    const mode = historyMode('COUPON')
    // The number 1200 and the string '1' both come out as plain strings without commas, and an
    // empty text line is turned into null.
    expect(
      ticketCards(
        [
          { coupon_name: 'ヘッドスパ回数券', num: 1200, kaisuu_ken_bun: '残り1200回' },
          { coupon_name: '前髪カット回数券', num: '1', kaisuu_ken_bun: '' },
        ],
        mode,
      ).map((c) => [c.title, c.value, c.unit, c.line]),
    ).toEqual([
      ['ヘッドスパ回数券', '1200', ' 枚', '残り1200回'],
      ['前髪カット回数券', '1', ' 枚', null],
    ])
    // An empty list still yields one card, whose title is fixed and does not come from a ticket
    // record.
    expect(ticketCards([], mode).map((c) => [c.title, c.value])).toEqual([['回数券', '0']])
  })
})
