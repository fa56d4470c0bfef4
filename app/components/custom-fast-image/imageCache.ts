/** The file cache as the image widget needs it; paths are segments under the cache directory. */
export interface FileCache {
  /** The address of the cache file, or null when there is none. */
  find: (segments: readonly string[]) => Promise<string | null>
  /** Downloads into the cache file and gives its address; rejects when the download fails. */
  download: (url: string, segments: readonly string[]) => Promise<string>
}

/** A plain GET that reports the answer's status; rejects when the request fails. */
export type Probe = (url: string) => Promise<number>

export interface ImageCacheDeps {
  cache: FileCache
  probe: Probe
}

export const probeByFetch: Probe = async (url) => (await fetch(url, { method: 'GET' })).status

// File systems allow 255 bytes per name; longer keys go into nested folders instead.
const MAX_SEGMENT = 200
// Lower-case hex only, so a case-blind file system cannot fold two keys into one; folders end
// in ".d", which no file name holds, so a folder never meets a file of the same name.
const FOLDER_SUFFIX = '.d'

function utf8Hex(text: string): string {
  let hex = ''
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0
    const bytes =
      code < 0x80
        ? [code]
        : code < 0x800
          ? [0xc0 | (code >> 6), 0x80 | (code & 0x3f)]
          : code < 0x10000
            ? [0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f)]
            : [
                0xf0 | (code >> 18),
                0x80 | ((code >> 12) & 0x3f),
                0x80 | ((code >> 6) & 0x3f),
                0x80 | (code & 0x3f),
              ]
    for (const byte of bytes) hex += byte.toString(16).padStart(2, '0')
  }
  return hex
}

/**
 * The cache name of a picture's address: the whole address, encoded, so that two addresses never
 * share a file. Null when the last segment of the address holds no ".".
 */
export function getImgXtension(uri: string): string | null {
  const segments = uri.split(/[/\\]/)
  const last = segments[segments.length - 1]
  if (!last.includes('.')) return null
  return utf8Hex(uri)
}

/** Where a cache name lives under the cache directory. */
export function cachePath(name: string): string[] {
  const parts: string[] = []
  for (let start = 0; start < name.length; start += MAX_SEGMENT) {
    parts.push(name.slice(start, start + MAX_SEGMENT))
  }
  return parts.map((part, index) => (index < parts.length - 1 ? part + FOLDER_SUFFIX : part))
}

export function findImageInCache(name: string, cache: FileCache): Promise<string | null> {
  return cache.find(cachePath(name))
}

export function cacheImage(uri: string, name: string, cache: FileCache): Promise<string> {
  return cache.download(uri, cachePath(name))
}

export type CachedImage =
  { kind: 'cached' | 'downloaded'; uri: string } | { kind: 'unavailable' | 'download-failed' }

/**
 * Probes the address and serves the picture from the cache, downloading it the first time. The
 * probe runs first, so without a 200 answer a cached copy is not shown.
 */
export async function loadCachedImage(uri: string, deps: ImageCacheDeps): Promise<CachedImage> {
  let status: number
  try {
    status = await deps.probe(uri)
  } catch {
    return { kind: 'unavailable' }
  }
  const name = getImgXtension(uri)
  if (status !== 200 || name === null) return { kind: 'unavailable' }
  try {
    const cached = await findImageInCache(name, deps.cache)
    if (cached) return { kind: 'cached', uri: cached }
    return { kind: 'downloaded', uri: await cacheImage(uri, name, deps.cache) }
  } catch {
    return { kind: 'download-failed' }
  }
}
