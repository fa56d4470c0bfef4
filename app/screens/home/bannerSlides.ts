export { BannerSlides } from './BannerSlides'
