import path from 'node:path'

import { WEB_PAGES, type WebPage } from './seed/pages'

const STYLE = `
body { font-family: sans-serif; line-height: 1.7; margin: 16px; color: #212121; }
h1 { font-size: 20px; }
h2 { font-size: 16px; margin-top: 24px; }
img { width: 100%; border-radius: 8px; }
a.button {
  display: inline-block; margin-top: 16px; padding: 12px 24px; border-radius: 8px;
  background: #1e88e5; color: #fff; text-decoration: none;
}`

/** A page in the one frame every page of this server shares. */
export function pageHtml(page: WebPage): string {
  return `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${page.title}</title>
<style>${STYLE}
</style>
</head>
<body>
<h1>${page.heading ?? page.title}</h1>${page.body}
</body>
</html>
`
}

/**
 * The page that a decoded URL path names, or null. A folder's page answers at "/folder/" and
 * at "/folder/index.html", as a file server would answer for its index file.
 */
export function pageAt(urlPath: string): string | null {
  const normal = path.posix.normalize('/' + urlPath)
  const wanted = normal.endsWith('/index.html') ? normal.slice(0, -'index.html'.length) : normal
  const page = Object.hasOwn(WEB_PAGES, wanted) ? WEB_PAGES[wanted] : undefined
  return page ? pageHtml(page) : null
}
