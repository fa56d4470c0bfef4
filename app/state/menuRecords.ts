import type { SnapshotIn } from 'mobx-state-tree'

import { field, record } from './helpers'

/** A bookable course, wherever the stores hold one. */
export const CourseItem = record('CourseItem', {
  course_type: field.text(),
  course_name: field.text(),
  name: field.text(),
  normal_price: field.text(),
  notax_price: field.text(),
  course_price: field.text(),
  remarks: field.text(),
  image: field.text(),
  image_app: field.text(),
  id: field.textOrNumber(),
  price: field.textOrNumber(),
  image_host: field.text(),
  isFromAdd: field.bool(),
  active_male: field.bool(),
  active_female: field.bool(),
  add_check: field.bool(),
  summary_id: field.textOrNumber(),
  category_id: field.textOrNumber(),
})

/** A bookable option of a course category. */
export const CategoryOption = record('CategoryOption', {
  activebegin: field.text(),
  activeend: field.text(),
  name: field.text(),
  notax_price: field.text(),
  price: field.textOrNumber(),
  remarks: field.text(),
  sex: field.number(),
  time: field.text(),
  // Ids keep the form they were received in, a number or its text.
  id: field.textOrNumber(),
  currentCateId: field.text(),
  category_id: field.textOrNumber(),
  is_staff: field.bool(),
  add_check: field.bool(),
})

export const Category = record('Category', {
  category_type: field.text(),
  data: field.records(CourseItem),
  course: field.records(CourseItem),
  image: field.text(),
  image_host: field.text(),
  name: field.text(),
  option: field.records(CategoryOption),
  remarks: field.text(),
  id: field.text(),
  summary_id: field.text(),
})

export const CourseItemModel = CourseItem.Model
export const CategoryOptionModel = CategoryOption.Model
export const CategoryModel = Category.Model

export type CourseItemSnapshot = SnapshotIn<typeof CourseItemModel>
export type CategoryOptionSnapshot = SnapshotIn<typeof CategoryOptionModel>
