export { KeyboardScroll, type KeyboardScrollHandle, type KeyboardScrollProps } from './KeyboardScroll'
