import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'
import ParsedText from 'react-native-parsed-text'

import { color } from '../../theme'
import { IDENTIFIER, TELEPHONE, WEB_LINK } from './noticePatterns'

export interface NoticeTextProps {
  text: string
  style?: StyleProp<TextStyle>
  /** A web address in the text was tapped: the run as it stands. */
  onLink(link: string): void
  /** A telephone number was tapped: the run as matched, separators included. */
  onPhone(number: string): void
}

/**
 * A notice's text with its web links and telephone numbers tappable. It keeps its size whatever
 * the system's font scale, as the notice was laid out.
 */
export function NoticeText({ text, style, onLink, onPhone }: NoticeTextProps) {
  return (
    <ParsedText
      testID="notice-text"
      style={style}
      allowFontScaling={false}
      childrenProps={{ allowFontScaling: false }}
      parse={[
        {
          pattern: WEB_LINK,
          style: styles.marked,
          accessibilityRole: 'link',
          onPress: (run) => onLink(run),
        },
        { pattern: IDENTIFIER },
        {
          pattern: TELEPHONE,
          style: styles.marked,
          accessibilityRole: 'link',
          onPress: (run) => onPhone(run),
        },
      ]}
    >
      {text}
    </ParsedText>
  )
}

const styles = StyleSheet.create({
  marked: { color: color.primary },
})
