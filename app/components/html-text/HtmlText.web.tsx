import { lazy, memo, Suspense } from 'react'

import type { HtmlTextProps } from './HtmlBody'

export type { HtmlTextProps } from './HtmlBody'

// The renderer and its HTML parser are a large part of the web bundle, and only the booking
// confirmation draws HTML: the export splits them off and the browser fetches them when needed.
const LazyBody = lazy(() => import('./HtmlBody').then((m) => ({ default: m.HtmlBody })))

export const HtmlText = memo(function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <LazyBody {...props} />
    </Suspense>
  )
})
