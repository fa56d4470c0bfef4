export { CourseItem, type CourseItemData, type CourseItemProps } from './CourseItem'
