import { readScreenSize } from './screenSize'

const DESIGN_WIDTH = 375
const DESIGN_HEIGHT = 812

export interface Responsive {
  /** A horizontal design size in layout points of this device; the app-wide size unit. */
  width: (size: number) => number
  /** A vertical design size in layout points of this device. */
  height: (size: number) => number
  WIDTH: number
  HEIGHT: number
}

// toFixed rounds a tie away from zero on the exact binary value, as Math.round does not for
// negatives; adding 0 turns a -0 into 0.
const toTenth = (value: number) => Number(value.toFixed(1)) + 0

/** Scaling from the 375 × 812 design to a screen of the given size. */
export function createResponsive(screen: { width: number; height: number }): Responsive {
  const widthFactor = screen.width / DESIGN_WIDTH
  const heightFactor = screen.height / DESIGN_HEIGHT
  return Object.freeze({
    width: (size: number) => toTenth(size * widthFactor),
    height: (size: number) => toTenth(size * heightFactor),
    WIDTH: screen.width,
    HEIGHT: screen.height,
  })
}

// Read once: the app runs in portrait only.
export const responsive: Responsive = createResponsive(readScreenSize())
