export { SectionSkeleton, type SectionSkeletonProps } from './SectionSkeleton'
