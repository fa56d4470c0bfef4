export { LoadingImage, type LoadingImageProps } from './LoadingImage'
