/** The map page's address, as the app's map screen opens it. */
export const MAP_PAGE_PATH = '/gmap_edit_app.php'

const DEFAULT_COLOR = 'AC3373'

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
}

function one(value: unknown): string {
  if (Array.isArray(value)) return one(value[0])
  return typeof value === 'string' ? value : ''
}

/** A coordinate as the page shows it; anything but a decimal number reads as unknown. */
function coordinate(value: string): string {
  return /^-?\d{1,3}(\.\d+)?$/.test(value.trim()) ? value.trim() : '不明'
}

/**
 * The sample back-end's stand-in for the chain's map page: it draws no map, it names the shop,
 * its address and its position, so the demo's map links work without leaving the machine.
 * Every value comes from the query and is written as text, never as markup.
 */
export function mapPage(query: Record<string, unknown>): string {
  const name = one(query.shop_name) || '店舗'
  const address = one(query.address)
  const main = one(query.maincolor)
  const colour = /^[0-9a-fA-F]{3}([0-9a-fA-F]{3})?$/.test(main) ? main : DEFAULT_COLOR
  const lat = coordinate(one(query.lat))
  const lng = coordinate(one(query.lng))
  return `<!doctype html>
<html lang="ja">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(name)}の地図</title>
    <style>
      body { font-family: sans-serif; line-height: 1.7; margin: 16px; color: #212121; }
      h1 { font-size: 20px; color: #${colour}; }
      .note { color: #757575; font-size: 13px; }
    </style>
  </head>
  <body>
    <h1>${escapeHtml(name)}</h1>
    <p>${address ? escapeHtml(address) : '住所の登録がありません'}</p>
    <p>緯度 ${lat}、経度 ${lng}</p>
    <p class="note">見本サーバーの地図ページです。地図は表示しません。</p>
  </body>
</html>
`
}
