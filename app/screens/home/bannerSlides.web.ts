import { lazy } from 'react'

// The carousel and gesture libraries are not needed for the first paint: the slides show once
// the home answer is in. The web export loads them then, from the chunk that holds the
// animation library (shared with the date step).
export const BannerSlides = lazy(() =>
  import('../animatedParts').then((module) => ({ default: module.BannerSlides })),
)
