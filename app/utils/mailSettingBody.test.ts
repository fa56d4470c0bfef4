/*
 * Pins the mail-setting request body, including its key order and how missing flags are written.
 */
import { COMPANY_ID } from '../config/constants'
import { mailSettingBody } from './mailSettingBody'

describe('the mail-setting body', () => {
  it('lays out the head office, the member and each shop in the order given', () => {
    const body = mailSettingBody('1', 42, [
      { id: '3', flag: '1' },
      { id: '7', flag: '0' },
    ])
    // Comparing the JSON text also fixes the key order, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      `{"company_id":${COMPANY_ID},"Customer":{"Honbu":"1","id":42,"Shop_3":"1","Shop_7":"0"}}`,
    )
  })

  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [1, '1'],
    ['0', '0'],
  ])('sends a shop flag of %p as %p', (flag, text) => {
    expect(mailSettingBody('0', 1, [{ id: 5, flag }]).Customer.Shop_5).toBe(text)
  })

  it('sends a head office without a flag as null', () => {
    // The head office's flag goes out as a real JSON null, whereas a shop's missing flag becomes
    // the text "null".
    expect(JSON.stringify(mailSettingBody(null, 1, []))).toContain('"Honbu":null')
  })

  it('gives a shop named again its new value in its first place', () => {
    const body = mailSettingBody('1', 9, [
      { id: '12', flag: '0' },
      { id: '4', flag: '1' },
      { id: 12, flag: '1' },
    ])
    // '12' and 12 both form the key Shop_12; assigning an existing key keeps its position, so '0'
    // turns into '1' ahead of Shop_4.
    expect(Object.entries(body.Customer)).toEqual([
      ['Honbu', '1'],
      ['id', 9],
      ['Shop_12', '1'],
      ['Shop_4', '1'],
    ])
  })
})
