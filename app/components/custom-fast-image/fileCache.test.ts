/*
 * Runs the real file cache against a map from file address to content, which the mocked file
 * classes read and change. A test scripts the download, then compares what the cache answers with
 * the keys left in the map, so a forgotten side file would show.
 */
import { fileCache } from './fileCache'

// A file system in memory behind the classes of expo-file-system.
const mockFiles = new Map<string, string>()
/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock".
 */
const mockDownload = jest.fn()

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/')
  class File {
    uri: string
    constructor(...parts: unknown[]) {
      this.uri = join(parts)
    }
    get exists() {
      return mockFiles.has(this.uri)
    }
    delete() {
      mockFiles.delete(this.uri)
    }
    async move(target: File) {
      mockFiles.set(target.uri, mockFiles.get(this.uri) ?? '')
      mockFiles.delete(this.uri)
      this.uri = target.uri
    }
    static downloadFileAsync = (url: string, to: File) => mockDownload(url, to)
  }
  class Directory {
    uri: string
    constructor(...parts: unknown[]) {
      this.uri = join(parts)
    }
    create() {}
  }
  return { File, Directory, Paths: { cache: { uri: 'file:///cache' } } }
})

const URL = 'https://salon.example.jp/card.png'

describe('fileCache', () => {
  beforeEach(() => {
    mockFiles.clear()
    mockDownload.mockReset()
  })

  it('stores a whole download under the cache name and finds it there', async () => {
    mockDownload.mockImplementation(async (_url: string, to: { uri: string }) => {
      mockFiles.set(to.uri, 'png')
    })
    await expect(fileCache.download(URL, ['ab.d', 'cd'])).resolves.toBe('file:///cache/ab.d/cd')
    await expect(fileCache.find(['ab.d', 'cd'])).resolves.toBe('file:///cache/ab.d/cd')
    // The side file "cd.part" was moved, so only the final name remains.
    expect([...mockFiles.keys()]).toEqual(['file:///cache/ab.d/cd'])
  })

  it('leaves nothing that could pass for a cached picture when a download breaks off', async () => {
    mockDownload.mockImplementation(async (_url: string, to: { uri: string }) => {
      // Writes before it throws, so a partial side file exists for the cache to delete.
      mockFiles.set(to.uri, 'half a png')
      throw new Error('connection lost')
    })
    await expect(fileCache.download(URL, ['cd'])).rejects.toThrow('connection lost')
    await expect(fileCache.find(['cd'])).resolves.toBeNull()
    expect(mockFiles.size).toBe(0)
  })
})
