/*
 * Checks when the map button shows and how the address line is joined from partial shop records.
 */
import { hasCoordinates, shopAddress } from './shopAddress'

describe('the map button', () => {
  // Only null and undefined hide the button; empty texts count as present.
  it.each([
    ['35.66', '139.70', true],
    ['', '', true],
    [null, '139.70', false],
    ['35.66', null, false],
    [undefined, undefined, false],
  ])('with latitude %p and longitude %p shows: %p', (gmap_lat, gmap_lng, expected) => {
    expect(hasCoordinates({ gmap_lat, gmap_lng })).toBe(expected)
  })
})

describe('the address line', () => {
  // The blank before address2 is fixed, so it remains even when nothing follows.
  it.each([
    [{ prefecture_name: '東京都', address: '渋谷区1-2', address2: '3F' }, '東京都渋谷区1-2 3F'],
    [{ prefecture_name: '', address: '渋谷区1-2', address2: null }, '渋谷区1-2 '],
    [{}, ' '],
  ])('of %j reads %p', (shop, line) => {
    expect(shopAddress(shop)).toBe(line)
  })
})
