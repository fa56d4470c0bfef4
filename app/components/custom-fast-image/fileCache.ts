import { Directory, File, Paths } from 'expo-file-system'

import type { FileCache } from './imageCache'

// A download goes to a side file first and takes the cache name only once it is whole, so an
// interrupted one never passes for a cached picture.
const PART_SUFFIX = '.part'

/** The platform's file cache directory. */
export const fileCache: FileCache = {
  async find(segments) {
    const file = new File(Paths.cache, ...segments)
    return file.exists ? file.uri : null
  },
  async download(url, segments) {
    const folders = segments.slice(0, -1)
    if (folders.length > 0) {
      new Directory(Paths.cache, ...folders).create({ intermediates: true, idempotent: true })
    }
    const target = new File(Paths.cache, ...segments)
    const part = new File(Paths.cache, ...folders, segments[segments.length - 1] + PART_SUFFIX)
    try {
      await File.downloadFileAsync(url, part, { idempotent: true })
      await part.move(target, { overwrite: true })
    } catch (error) {
      try {
        if (part.exists) part.delete()
      } catch {
        // Left for the next download of the same address to overwrite.
      }
      throw error
    }
    return target.uri
  },
}
