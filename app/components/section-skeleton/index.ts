export { Bone, type BoneProps } from './Bone'
export { SectionSkeleton, type SectionSkeletonProps } from './SectionSkeleton'
