import { Skeleton } from 'moti/skeleton'
import type { DimensionValue } from 'react-native'

export interface BoneProps {
  width: DimensionValue
  height: number
  radius: number
}

/** One grey placeholder shape with a light band sweeping across it. */
export function Bone({ width, height, radius }: BoneProps) {
  return <Skeleton colorMode="light" radius={radius} width={width} height={height} />
}
