import type { MapViewParams } from './paramLists'

interface ShopLike {
  gmap_lat?: string | null
  gmap_lng?: string | null
  gmap_zoom?: string | null
  name?: string | null
  address?: string | null
  address2?: string | null
}

/** The shop map's parameters for a shop record of a home card. */
export function mapParams(shop: ShopLike): MapViewParams {
  return {
    latitude: shop.gmap_lat,
    longitude: shop.gmap_lng,
    zoom: shop.gmap_zoom,
    shopName: shop.name,
    address: shop.address,
    address2: shop.address2,
  }
}
