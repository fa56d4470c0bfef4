import { memo, useLayoutEffect, useMemo, useRef } from 'react'
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html'

import { color, responsive } from '../../theme'

export interface HtmlTextProps {
  /** Simple HTML from the back-end: paragraphs, bold text and links. */
  html: string
  /** Width the text may take, in device points. */
  contentWidth: number
  /** Told the address of a pressed link; the renderer opens nothing itself. */
  onLinkPress: (href: string) => void
}

const { width } = responsive

const BASE_STYLE = { color: color.textBlack, fontSize: width(14), lineHeight: width(22) }
const TAGS_STYLES: MixedStyleRecord = {
  a: { color: color.primary, textDecorationLine: 'underline', textDecorationColor: color.primary },
  p: { marginTop: 0, marginBottom: width(8) },
}

/** The renderer itself; loaded on demand on the web, where it weighs on the first load. */
export const HtmlBody = memo(function HtmlBody({ html, contentWidth, onLinkPress }: HtmlTextProps) {
  // The renderer redraws its whole tree when these change, so they stay the same objects.
  const latest = useRef(onLinkPress)
  useLayoutEffect(() => {
    latest.current = onLinkPress
  })
  const source = useMemo(() => ({ html }), [html])
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => latest.current(href) } }),
    [],
  )
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      renderersProps={renderersProps}
    />
  )
})
