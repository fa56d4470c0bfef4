import type { MapViewParams } from '../../navigation/paramLists'

function valueOr(value: unknown, fallback: string): string {
  if (value === undefined || value === null || value === '') return fallback
  return String(value)
}

// A surrogate pair, or a surrogate standing alone.
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g

/** Encodes a query value; a lone surrogate, on which encoding throws, becomes U+FFFD. */
function queryValue(value: string): string {
  return encodeURIComponent(
    value.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\ufffd')),
  )
}

/**
 * The back-end's map page for one shop. Each value is encoded as a query value, so that a shop
 * name or an address holding "&", "#" or a space stays one value.
 */
export function mapAddress(
  host: string | null | undefined,
  params: MapViewParams | undefined,
  os: string,
  primary: string,
): string {
  const p = params ?? {}
  const query: [string, string][] = [
    ['lat', valueOr(p.latitude, '0')],
    ['lng', valueOr(p.longitude, '0')],
    ['deviseType', os === 'ios' ? 'ios' : 'android'],
    ['address', valueOr(p.address, '') + valueOr(p.address2, '')],
    ['shop_name', valueOr(p.shopName, '')],
    ['maincolor', primary.replace(/^#/, '')],
  ]
  const text = query.map(([key, value]) => `${key}=${queryValue(value)}`).join('&')
  return `${host ?? ''}/gmap_edit_app.php?${text}`
}
