/*
 * Checks the scaling from the 375 × 812 design, first with given screen sizes and then with the
 * instance built on import from the device's size.
 */
import { createResponsive } from './responsive'

describe('size scaling', () => {
  // Worked example: 250 high on an 844 screen is 250 × 844 / 812 = 259.85, rounded to 259.9.
  it.each([
    // screen, member, design size, expected
    [375, 812, 'width', 6.5, 6.5],
    [375, 812, 'height', 250, 250],
    [390, 844, 'width', 12, 12.5],
    [390, 844, 'width', 270, 280.8],
    [390, 844, 'height', 250, 259.9],
    [390, 844, 'height', -250, -259.9],
    [360, 800, 'width', 6.5, 6.2],
    [360, 800, 'width', 12, 11.5],
    [360, 800, 'width', 40, 38.4],
    [360, 800, 'width', 0, 0],
    // A tie goes away from zero on both sides (Math.round would give -0.2 here).
    [375, 812, 'width', 0.25, 0.3],
    [375, 812, 'width', -0.25, -0.3],
    [750, 1624, 'width', 0.125, 0.3],
    [750, 1624, 'height', -0.125, -0.3],
    // No bounds on the factor.
    [1500, 812, 'width', 10, 40],
  ] as const)('on %i × %i: %s(%d) = %d', (w, h, member, size, expected) => {
    const responsive = createResponsive({ width: w, height: h })
    expect(responsive[member](size)).toBe(expected)
  })

  // `toBe` tells 0 from -0, and -0.01 rounds to the text "-0.0", which reads back as -0 until 0 is
  // added.
  it('gives a tiny negative size as 0, not -0', () => {
    expect(createResponsive({ width: 375, height: 812 }).width(-0.01)).toBe(0)
  })

  it('gives the screen size itself unscaled', () => {
    const responsive = createResponsive({ width: 390, height: 844 })
    expect([responsive.WIDTH, responsive.HEIGHT]).toEqual([390, 844])
  })
})

describe('the app-wide scaling', () => {
  it('scales from the whole screen, not the app window', () => {
    // The size is read while the module loads, so a fresh copy has to be loaded after
    // `Dimensions.get` is replaced.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native')
      jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((dim) =>
          dim === 'screen'
            ? { width: 390, height: 844, scale: 3, fontScale: 1 }
            : { width: 390, height: 800, scale: 3, fontScale: 1 },
        )
      // Scaled from the window's 800 instead, `height(250)` would give 246.3.
      const { responsive } = jest.requireActual<typeof import('./responsive')>('./responsive')
      expect([responsive.WIDTH, responsive.HEIGHT, responsive.height(250)]).toEqual([
        390, 844, 259.9,
      ])
    })
  })
})
