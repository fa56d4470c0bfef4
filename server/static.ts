import { promises as fs } from 'node:fs'
import path from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
}

export interface StaticFile {
  body: Buffer
  type: string
}

/** The file under `root` that a decoded URL path names, or null when it names none or leaves root. */
export async function readInside(root: string, urlPath: string): Promise<StaticFile | null> {
  if (urlPath.includes('\0')) return null
  const wanted = urlPath.endsWith('/') ? urlPath + 'index.html' : urlPath
  const full = path.resolve(root, '.' + path.posix.normalize('/' + wanted))
  const rel = path.relative(root, full)
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return null
  try {
    const stat = await fs.stat(full)
    if (!stat.isFile()) return null
    const type = TYPES[path.extname(full).toLowerCase()] ?? 'application/octet-stream'
    return { body: await fs.readFile(full), type }
  } catch {
    return null
  }
}

/** A path that a deep link of the web app may have: its last part has no file extension. */
export function looksLikeAppRoute(urlPath: string): boolean {
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1)
  return !last.includes('.')
}
