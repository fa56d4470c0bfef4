export {
  CourseButton,
  CourseItem,
  CourseTitle,
  coursePriceText,
  genderBadge,
  type CourseButtonProps,
  type CourseItemData,
  type CourseItemProps,
} from './CourseItem'
