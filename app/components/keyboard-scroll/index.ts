export { KeyboardScroll, type KeyboardScrollProps } from './KeyboardScroll'
