/*
 * Checks that a store result counts as a refusal only when it carries an error record, and how
 * code and message are read from it.
 */
import { isRefused, refusalOf } from './refusal'

describe('refusalOf', () => {
  // The `kind` is not consulted: 'bad-data' with a null error still counts as not refused.
  it.each<[string, unknown]>([
    ['a success', true],
    ['the data of a success', { data: { booking_id: 1 } }],
    ['no result', null],
    ['a result of nothing', undefined],
    ['a time-out', { kind: 'timeout', temporary: true }],
    ['a server failure', { kind: 'server' }],
    ['a client error', { kind: 'not-found' }],
    ['a refusal without its error record', { kind: 'bad-data', error: null, message: 'x' }],
    ['false', false],
  ])('counts %s as not refused', (_name, result) => {
    expect(refusalOf(result)).toBeNull()
    expect(isRefused(result)).toBe(false)
  })

  // Codes become texts, so 150 gives '150' and '0006002' keeps its leading zeros. A message that
  // is not a text, such as 7, is read as empty.
  it.each<[unknown, { code: string | null; message: string }]>([
    [
      { kind: 'bad-data', error: { code: '0006002', message: '登録済み' } },
      { code: '0006002', message: '登録済み' },
    ],
    [
      { kind: 'bad-data', error: { code: 150 } },
      { code: '150', message: '' },
    ],
    [{ error: { message: 7 } }, { code: null, message: '' }],
  ])('reads the code as text and the message of %j', (result, expected) => {
    expect(refusalOf(result)).toEqual(expected)
    expect(isRefused(result)).toBe(true)
  })
})
