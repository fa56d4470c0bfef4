/** The parts of a shop record that its address line and map button read. */
export interface ShopPlace {
  prefecture_name?: string | null
  address?: string | null
  address2?: string | null
  gmap_lat?: string | null
  gmap_lng?: string | null
}

/** The address line: prefecture, address, a blank and the rest; a missing part as empty text. */
export function shopAddress(shop: ShopPlace): string {
  return `${shop.prefecture_name ?? ''}${shop.address ?? ''} ${shop.address2 ?? ''}`
}

/** A shop's map button shows unless a coordinate is missing; an empty text counts as present. */
export function hasCoordinates(shop: ShopPlace): boolean {
  return (
    shop.gmap_lat !== null &&
    shop.gmap_lat !== undefined &&
    shop.gmap_lng !== null &&
    shop.gmap_lng !== undefined
  )
}
