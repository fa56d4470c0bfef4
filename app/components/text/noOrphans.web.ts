import type { TextStyle } from 'react-native'

// A browser breaks Japanese between any two characters and may leave the last one alone
// ("女性スタッフ希 / 望", "指名料1,100 / 円"); this rule moves the break back so that the last
// line keeps a whole word. react-native-web hands the key to the page's style as it is.
const rule: TextStyle & { textWrap: 'pretty' } = { textWrap: 'pretty' }

/** For a text that may wrap within a narrow width. */
export const noOrphans: TextStyle = rule
