import { View, type StyleProp, type ViewStyle } from 'react-native'

import { responsive } from '../../theme'
import { Bone } from './Bone'

export interface SectionSkeletonProps {
  /** Height in design points. */
  height: number
  /** Width in design points; the full width when absent. */
  width?: number
  style?: StyleProp<ViewStyle>
}

/** One grey placeholder block in the shape of a home section's content. */
export function SectionSkeleton({ height, width, style }: SectionSkeletonProps) {
  return (
    <View style={style} testID="section-skeleton">
      <Bone
        radius={8}
        height={responsive.width(height)}
        width={width === undefined ? '100%' : responsive.width(width)}
      />
    </View>
  )
}
