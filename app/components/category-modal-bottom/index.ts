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
// Rows drawn by a caller's `renderItem` stand at this height, as the lists place rows unmeasured.
export { ROW_PITCH } from './ChoiceCard'
