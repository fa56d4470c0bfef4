export {
  CategoryModalBottom,
  type CategoryModalBottomHandle,
  type CategoryModalBottomProps,
} from './CategoryModalBottom'
export {
  CategoryModalBottomObject,
  type CategoryModalBottomObjectHandle,
  type CategoryModalBottomObjectProps,
  type RenderChoiceInfo,
} from './CategoryModalBottomObject'
export { RadioMark } from './RadioMark'
