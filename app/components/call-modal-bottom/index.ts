export {
  CallModalBottom,
  type CallModalBottomHandle,
  type CallModalBottomProps,
} from './CallModalBottom'
