/*
 * Checks mapAddress by taking its result apart again: query splits the address at "?" and gives
 * the base, the raw keys in written order and the decoded values. The cases cover key order,
 * fallbacks, characters with a meaning of their own in an address, the device type, broken
 * surrogates and an unknown host.
 */
import { mapAddress } from './mapAddress'

const HOST = 'https://salon.example'

function query(url: string) {
  const [base, text] = url.split('?')
  return {
    base,
    keys: text.split('&').map((p) => p.split('=')[0]),
    params: new URLSearchParams(text),
  }
}

describe('the map page address', () => {
  it('carries the query keys in their order, the colour without its "#"', () => {
    const url = mapAddress(
      HOST,
      {
        latitude: 35.66,
        longitude: 139.7,
        shopName: '渋谷店',
        address: '渋谷区',
        address2: '1-2-3',
      },
      'ios',
      '#AC3373',
    )
    const { base, keys, params } = query(url)
    expect(base).toBe(HOST + '/gmap_edit_app.php')
    expect(keys).toEqual(['lat', 'lng', 'deviseType', 'address', 'shop_name', 'maincolor'])
    expect(params.get('lat')).toBe('35.66')
    expect(params.get('deviseType')).toBe('ios')
    expect(params.get('address')).toBe('渋谷区1-2-3')
    expect(params.get('maincolor')).toBe('AC3373')
  })

  it.each([
    [{}, 'lat', '0'],
    [{ latitude: '' }, 'lat', '0'],
    [{ longitude: null }, 'lng', '0'],
    [{ address: '渋谷区', address2: '' }, 'address', '渋谷区'],
    [{ address2: 'ビル2F' }, 'address', 'ビル2F'],
    [{ shopName: 'A&B #1 店' }, 'shop_name', 'A&B #1 店'],
    [{ address: '1-2&x=3' }, 'address', '1-2&x=3'],
  ])('from %j gives %s %j, whole', (params, key, value) => {
    const { keys, params: read } = query(mapAddress(HOST, params, 'android', '#AC3373'))
    expect(read.get(key)).toBe(value)
    // An unencoded "&" in a value such as 'A&B #1 店' would split off a seventh key, so the count
    // shows that the value stayed whole.
    expect(keys).toHaveLength(6)
  })

  // Whatever is not 'ios' goes out as 'android', which is why 'web' does too.
  it.each([
    ['android', 'android'],
    ['web', 'android'],
    ['ios', 'ios'],
  ])('names the device type of %s as %s', (os, type) => {
    expect(query(mapAddress(HOST, {}, os, '#000')).params.get('deviseType')).toBe(type)
  })

  // encodeURIComponent throws on a lone surrogate. A reversed pair is two lone ones, hence two
  // replacement characters, while a proper pair passes unchanged.
  it.each([
    ['a lone high surrogate', 'shop\ud800', 'shop\ufffd'],
    ['a lone low surrogate', '\udc00店', '\ufffd店'],
    ['a reversed pair', 'a\udc00\ud800b', 'a\ufffd\ufffdb'],
    ['a whole pair', '𠮷野家', '𠮷野家'],
  ])(
    'sends a text holding %s, broken characters replaced, never throwing',
    (_name, shopName, sent) => {
      const url = mapAddress(HOST, { shopName, address: shopName }, 'ios', '#000')
      expect(query(url).params.get('shop_name')).toBe(sent)
      expect(query(url).params.get('address')).toBe(sent)
    },
  )

  it('is no web address while the back-end’s address is unknown', () => {
    expect(mapAddress(null, {}, 'ios', '#000').startsWith('/gmap_edit_app.php?')).toBe(true)
  })
})
