export { ShopClose } from './ShopClose'
