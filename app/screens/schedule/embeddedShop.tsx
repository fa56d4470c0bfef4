// The shop screen that the search shows in place of its list when the chain has one shop. The
// web build takes embeddedShop.web.tsx instead.
export { ShopScreen as EmbeddedShop } from '../shop/ShopScreen'
