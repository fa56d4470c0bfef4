/** Spacing scale in layout points, read by index. */
export const spacing = Object.freeze([0, 4, 8, 12, 16, 24, 32, 48, 64] as const)
