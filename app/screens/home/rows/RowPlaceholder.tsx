import { StyleSheet, View } from 'react-native'

import { Bone as SkeletonBone } from '../../../components/section-skeleton'
import { responsive } from '../../../theme'

const { width } = responsive

function Bone({ size }: { size: number }) {
  return <SkeletonBone radius={3} width={width(size)} height={width(25)} />
}

/** The grey shape of a balance row during its first load: two bones, one wider under them. */
export function BalancePlaceholder() {
  return (
    <View style={styles.container} testID="row-placeholder">
      <View style={styles.ends}>
        <Bone size={100} />
        <Bone size={100} />
      </View>
      <View style={styles.centre}>
        <Bone size={200} />
      </View>
    </View>
  )
}

/** The grey shape of the stamp row: one line 60 points high with two bones. */
export function StampPlaceholder() {
  return (
    <View style={[styles.container, styles.stamp]} testID="row-placeholder">
      <Bone size={100} />
      <Bone size={100} />
    </View>
  )
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: width(16), paddingVertical: width(12) },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  centre: { alignItems: 'center', marginTop: width(8) },
  stamp: {
    height: width(60),
    paddingVertical: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
})
