/*
 * Checks that the icon registry and the picture files beside it agree. One table of key and file
 * name drives both halves: the first swaps each picture for an object naming its file and compares
 * the registry with the table, the second reads the real bytes from disk. The key lists must match
 * exactly, so an icon added to or dropped from the registry needs the same change in the table.
 */
import { readFileSync } from 'fs'
import { join } from 'path'

// The picture file of every key; six keys differ from their file's name.
const FILES: Record<string, string> = {
  home: 'home.png',
  calendar: 'calendar.png',
  coupon: 'coupon.png',
  notification: 'notification.png',
  account: 'account.png',
  back: 'back.png',
  ic_charge: 'ic_charge.png',
  ic_coupon: 'ic_coupon.png',
  ic_logout: 'ic_logout.png',
  ic_point: 'ic_point.png',
  ic_policy: 'ic_policy.png',
  ic_stamp: 'ic_stamp.png',
  ic_treatment_history: 'ic_treatment_history.png',
  ic_version: 'ic_version.png',
  arrow_right: 'arrow_right.png',
  arrow_left: 'arrow_left.png',
  ic_arrow_right: 'ic_arrow_right.png',
  ic_info: 'ic_info.png',
  ic_close: 'ic_close.png',
  search: 'search.png',
  ic_location_white: 'ic_location_white.png',
  ic_location: 'ic_location.png',
  forward: 'forward.png',
  circle_left: 'circle_left.png',
  circle_right: 'circle_right.png',
  down_arrow: 'down-arrow.png',
  checkbox: 'checkbox.png',
  navigation: 'navigation.png',
  tick: 'tick.png',
  arrow_right_white: 'arrow_right_white.png',
  icon_user: 'ic_user.png',
  uncheck: 'uncheck.png',
  check: 'checked.png',
  default_female: 'ava-female.png',
  default_male: 'ava-male.png',
  arrow_right_circle: 'arrow-right-circle.png',
  ic_tick: 'ic_tick.png',
}

describe('icon registry', () => {
  it('maps each key to its own picture file', () => {
    let registry: Record<string, unknown> = {}
    jest.isolateModules(() => {
      // Pictures load as one stub in tests; name each instead so the mapping shows.
      for (const file of Object.values(FILES)) {
        // Unlike jest.mock, doMock is not hoisted, so it can use the loop variable. It has to run
        // before the registry is required, because a loaded module keeps the pictures it got.
        jest.doMock(`./${file}`, () => ({ file }))
      }
      registry = jest.requireActual('./index').icons
    })
    expect(Object.keys(registry).sort()).toEqual(Object.keys(FILES).sort())
    for (const [key, file] of Object.entries(FILES)) {
      // The key is compared along with the picture so that a failure names the icon.
      expect([key, registry[key]]).toEqual([key, { file }])
    }
  })

  it.each(Object.values(FILES))('%s is a PNG with an alpha channel', (file) => {
    const bytes = readFileSync(join(__dirname, file))
    // Byte 0 of a PNG is 0x89, so the letters sit at 1 to 3; the end index is exclusive.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
    // IHDR colour type 6: truecolour with alpha, so the ground stays transparent.
    expect(bytes[25]).toBe(6)
  })
})
