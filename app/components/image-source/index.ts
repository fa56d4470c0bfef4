export { ImageSource } from './ImageSource'
