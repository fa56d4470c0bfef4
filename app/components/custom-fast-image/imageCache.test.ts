/*
 * Checks how an address becomes a cache path and how the loader picks its result. The naming tests
 * use the pure functions directly, while the loader tests pass in a scripted probe and a cache
 * held in memory. Seeding that cache through the real naming functions makes a look-up hit only if
 * the loader derives the same path. The call counts show where a load stopped: at the probe, at
 * the look-up or at the download.
 */
import {
  cachePath,
  getImgXtension,
  loadCachedImage,
  type FileCache,
  type ImageCacheDeps,
} from './imageCache'

/** A file cache in memory: path → address. */
function memoryCache(files: Record<string, string> = {}) {
  const stored = new Map(Object.entries(files))
  // Both mocks key the map by the joined segments, so a file downloaded once is found by a later
  // look-up with the same segments.
  const cache: FileCache & { find: jest.Mock; download: jest.Mock } = {
    find: jest.fn(async (segments: readonly string[]) => stored.get(segments.join('/')) ?? null),
    download: jest.fn(async (url: string, segments: readonly string[]) => {
      const address = `file:///cache/${segments.join('/')}`
      stored.set(segments.join('/'), address)
      return address
    }),
  }
  return { cache, stored }
}

/**
 * The assertion holds only for addresses with a "." in the last segment; others have no name to
 * split.
 */
const pathOf = (url: string) => cachePath(getImgXtension(url)!).join('/')

const CARD = 'https://salon.example.jp/members/101/card.png'

describe('image cache names', () => {
  // Dots in the host do not count. A trailing slash leaves an empty last segment, and a backslash
  // separates segments just as a slash does.
  it.each([
    ['https://salon.example.jp/members/101/barcode'],
    ['https://salon.example.jp/members/101/'],
    ['C:\\pictures\\card'],
    [''],
  ])('refuses %p, whose last segment holds no "."', (url) => {
    expect(getImgXtension(url)).toBeNull()
  })

  // The name is the hex of the address's UTF-8 bytes, so one differing character is enough: "card"
  // starts with 63 and "Card" with 43.
  it.each([
    ['different folders', CARD, 'https://salon.example.jp/members/102/card.png'],
    ['different hosts', CARD, 'https://cdn.example.jp/members/101/card.png'],
    ['different queries', `${CARD}?v=1`, `${CARD}?v=2`],
    ['letter case', CARD, CARD.replace('card', 'Card')],
    ['non-ASCII text', 'https://h.jp/会員/1.png', 'https://h.jp/会議/1.png'],
  ])('never gives two addresses that differ in %s one name', (_name, a, b) => {
    expect(getImgXtension(a)).not.toBe(getImgXtension(b))
  })

  it('gives the same address the same name, in lower-case hex only', () => {
    expect(getImgXtension(CARD)).toBe(getImgXtension(CARD))
    expect(getImgXtension(CARD)).toMatch(/^[0-9a-f]+$/)
  })

  it('splits a long name into folders without losing or sharing any of it', () => {
    // The address has 434 characters and so 868 hex digits, which are cut into four folders of 200
    // digits and a file name of 68.
    const long = `https://salon.example.jp/${'x'.repeat(400)}/card.png`
    const name = getImgXtension(long)!
    const path = cachePath(name)
    expect(path.length).toBeGreaterThan(1)
    // 200 digits plus the two characters of ".d".
    for (const segment of path) expect(segment.length).toBeLessThanOrEqual(202)
    expect(path.slice(0, -1).every((folder) => folder.endsWith('.d'))).toBe(true)
    // Dropping the suffixes gives back the whole name, so two different names cannot end up at one
    // path.
    expect(path.map((segment) => segment.replace(/\.d$/, '')).join('')).toBe(name)
    // A file never bears a folder's name: file names hold no ".".
    expect(path.at(-1)).not.toContain('.')
    expect(cachePath('abc')).toEqual(['abc'])
  })
})

describe('loadCachedImage', () => {
  // Hands back the cache and its map beside the dependencies, so a test can inspect what was
  // called and stored.
  function deps(probe: ImageCacheDeps['probe'], files: Record<string, string> = {}) {
    const { cache, stored } = memoryCache(files)
    return { deps: { cache, probe }, cache, stored }
  }

  it('shows a cached copy without downloading when the address answers 200', async () => {
    const { deps: d, cache } = deps(async () => 200, { [pathOf(CARD)]: 'file:///cache/card' })
    await expect(loadCachedImage(CARD, d)).resolves.toEqual({
      kind: 'cached',
      uri: 'file:///cache/card',
    })
    expect(cache.download).not.toHaveBeenCalled()
  })

  it('downloads into the name of the whole address the first time', async () => {
    const { deps: d, cache, stored } = deps(async () => 200)
    const result = await loadCachedImage(CARD, d)
    expect(result).toEqual({ kind: 'downloaded', uri: `file:///cache/${pathOf(CARD)}` })
    expect(cache.download).toHaveBeenCalledWith(CARD, cachePath(getImgXtension(CARD)!))
    expect(stored.has(pathOf(CARD))).toBe(true)
  })

  it("never shows one member's cached card for another member's address", async () => {
    const other = 'https://salon.example.jp/members/102/card.png'
    // Both loads share one cache. If the two names were equal, the second load would come back as
    // "cached" with the first card's address.
    const { deps: d } = deps(async () => 200)
    const first = await loadCachedImage(CARD, d)
    const second = await loadCachedImage(other, d)
    expect(second.kind).toBe('downloaded')
    expect(second).not.toEqual(first)
  })

  // Only 200 passes, so even a 304 refuses the copy, and a rejected probe ends in the same result.
  it.each([
    ['a 404', async () => 404],
    ['a 304', async () => 304],
    ['no network', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('refuses a cached copy after %s', async (_name, probe) => {
    const { deps: d, cache } = deps(probe, { [pathOf(CARD)]: 'file:///cache/card' })
    await expect(loadCachedImage(CARD, d)).resolves.toEqual({ kind: 'unavailable' })
    // The look-up comes after the status check, so the seeded copy is never asked for.
    expect(cache.find).not.toHaveBeenCalled()
  })

  it('refuses an address without "." in its last segment, after the probe', async () => {
    const probe = jest.fn(async () => 200)
    const { deps: d, cache } = deps(probe)
    // The query belongs to the last segment: "barcode?id=1" holds no ".", while "barcode?id=1.5"
    // would be given a name.
    await expect(loadCachedImage('https://salon.example.jp/barcode?id=1', d)).resolves.toEqual({
      kind: 'unavailable',
    })
    expect(probe).toHaveBeenCalledTimes(1)
    expect(cache.download).not.toHaveBeenCalled()
  })

  it('reports a download that fails', async () => {
    const { deps: d, cache } = deps(async () => 200)
    // The look-up finds nothing, so the download is tried; its rejection becomes a result and does
    // not reach the caller as an error.
    cache.download.mockRejectedValueOnce(new Error('UnableToDownload 500'))
    await expect(loadCachedImage(CARD, d)).resolves.toEqual({ kind: 'download-failed' })
  })
})
