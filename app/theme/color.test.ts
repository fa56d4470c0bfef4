/*
 * Checks the colour table twice: as a function of made-up settings, and as the constant built from
 * the real build settings. `toMatchObject` compares the listed keys only, so colours may be added
 * to the table without touching these tests.
 */
import { buildColor, color } from './color'
import { palette } from './palette'

/**
 * Also the theme colour expected of the build settings in the tests of `color` below, so the two
 * have to change together.
 */
const BRAND = '#AC3373'

describe('colour table', () => {
  it.each([
    ['a white header', true, { header: 'white', headerTitle: 'black', headerIcon: BRAND }],
    ['a brand header', false, { header: BRAND, headerTitle: 'white', headerIcon: 'white' }],
    // Only the boolean true selects the white header.
    [
      'a brand header for a non-boolean',
      'true',
      { header: BRAND, headerTitle: 'white', headerIcon: 'white' },
    ],
    [
      'a brand header when absent',
      undefined,
      { header: BRAND, headerTitle: 'white', headerIcon: 'white' },
    ],
  ])('gives %s (headerColorWhite %j)', (_, headerColorWhite, expected) => {
    // The cast lets the table pass a text or undefined where the type allows only a boolean.
    const table = buildColor({
      themeColor: BRAND,
      headerColorWhite: headerColorWhite as boolean,
      animationBackground: '#FFFFFF',
    })
    expect(table).toMatchObject({ ...expected, primary: BRAND })
  })

  it.each([
    ['#000000', '#000000'],
    ['', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('takes animationColor %j as %j', (animationBackground, expected) => {
    const table = buildColor({
      themeColor: BRAND,
      headerColorWhite: true,
      animationBackground: animationBackground as string,
    })
    expect(table.animationColor).toBe(expected)
  })

  // Hex 20 is 32 of 255, about 13% opacity, appended to the six colour digits.
  it('tints boxes with the brand colour at the opacity 0x20', () => {
    expect(
      buildColor({ themeColor: '#123456', headerColorWhite: true, animationBackground: '' }),
    ).toMatchObject({ primary: '#123456', greenOpacity20: '#12345620' })
  })

  it('is built from the build settings once and cannot change', () => {
    expect(color).toMatchObject({ primary: BRAND, header: 'white', greenOpacity20: '#AC337320' })
    // Frozen at run time, so an assignment cannot change a colour for every screen that shares the
    // table.
    expect(Object.isFrozen(color)).toBe(true)
    expect(color.palette).toBe(palette)
  })

  it('keeps the default text white and the screens white', () => {
    expect(color).toMatchObject({
      text: '#ffffff',
      background: '#ffffff',
      dim: '#939AA4',
      primaryDarker: '#9E9E9E',
      line: '#e6e6e6',
      color212121: '#21212130',
      transparent: 'rgba(0, 0, 0, 0)',
    })
  })
})
