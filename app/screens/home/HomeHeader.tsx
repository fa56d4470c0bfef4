/*
 * Draws a centred bar holding the logo image. A null record, or a null, missing or empty logo,
 * gives an empty box of the same size instead, so the bar keeps its height while the answer is on
 * its way.
 */
import { Image, Platform, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { color, responsive } from '../../theme'

const { width } = responsive

export interface HomeHeaderRecord {
  logo?: string | null
}

/** The chain's logo bar above the home tab. */
export function HomeHeader({ header }: { header: HomeHeaderRecord | null }) {
  // Added to the top padding on iOS only: an inset of 47 gives width(12) + 47 there and plain
  // width(12) elsewhere.
  const insets = useSafeAreaInsets()
  const logo = header?.logo
  // Only iOS draws the screen under the status bar.
  const top = width(12) + (Platform.OS === 'ios' ? insets.top : 0)
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      {logo ? (
        <Image
          accessibilityRole="image"
          accessibilityLabel="ロゴ"
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
        />
      ) : (
        <View style={styles.logo} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: color.header,
    alignItems: 'center',
    paddingBottom: width(8),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
    zIndex: 1,
  },
  logo: { width: width(166), height: width(44) },
})
