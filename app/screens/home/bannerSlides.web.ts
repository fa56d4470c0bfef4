import { lazy } from 'react'

// The carousel and gesture libraries are not needed for the first paint: the slides show once
// the home answer is in. The web export puts them in a chunk of their own, loaded then.
export const BannerSlides = lazy(() =>
  import('./BannerSlides').then((module) => ({ default: module.BannerSlides })),
)
