export const timing = Object.freeze({
  /** Milliseconds of a quick animation. */
  quick: 300,
})
