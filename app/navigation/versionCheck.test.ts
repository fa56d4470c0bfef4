/*
 * Pins the version comparison and the reading of the server's record with tables of plain values.
 */
import { versionDiffers, versionRecordOf } from './versionCheck'

describe('comparing the app version with the server’s', () => {
  // Only the first two parts count, as text: `1.10.0` against `1.1.0` compares `1.10` with `1.1`
  // and differs, while `1.0.51` against `1.0` compares equal.
  it.each([
    ['1.0.51', '1.0.60', false],
    ['1.0.51', '1.0.51', false],
    ['1.0.51', '1.0', false],
    ['1.0.51', '1.1.0', true],
    ['1.0.51', '0.9.9', true],
    ['1.0.51', '2.0.0', true],
    ['1.0.51', '1.00.51', true],
    ['1.0.51', '1', true],
    ['1.0.51', '', true],
    ['1.10.0', '1.1.0', true],
  ])('app %s against server %s differs: %s', (app, server, differs) => {
    expect(versionDiffers(app, server)).toBe(differs)
  })
})

describe('the version record of an answer', () => {
  it('reads the dialog’s texts and link', () => {
    const data = {
      app_version: {
        version: '1.1.0',
        title: 'T',
        message: 'M',
        button_name: 'B',
        link: 'https://x',
      },
    }
    expect(versionRecordOf(data)).toEqual({
      version: '1.1.0',
      title: 'T',
      message: 'M',
      button_name: 'B',
      link: 'https://x',
    })
  })

  // Rows are wrapped in arrays because `it.each` spreads them into arguments. The row with only a
  // title gives null because its version reads as empty.
  it.each([[null], [{}], [{ app_version: null }], [{ app_version: { title: 'T' } }], ['text']])(
    'gives none for %j',
    (data) => {
      expect(versionRecordOf(data)).toBeNull()
    },
  )
})
