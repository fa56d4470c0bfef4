export { CourseItem, genderBadge, type CourseItemData, type CourseItemProps } from './CourseItem'
