import { readFileSync } from 'node:fs'

import { decodeSegment } from '../metro/sourceMapCodec'

/** The fields of a version 3 source map that the attribution reads. */
interface SourceMapV3 {
  version: number
  sources: string[]
  mappings: string
}

/**
 * Bytes of the generated file per original source: each mapped span runs from its segment to
 * the next one on the same line (or the line's end). For a Hermes map the one "line" is the
 * bytecode and its columns are byte offsets. Unmapped bytes are left out.
 */
export function bytesPerSource(mapFile: string, generatedLines?: string[]): Map<string, number> {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapV3
  const totals = new Map<string, number>()
  let source = 0
  const lines = map.mappings.split(';')
  lines.forEach((line, lineIndex) => {
    if (line === '') return
    const lineLength = generatedLines?.[lineIndex]?.length
    let column = 0
    let spanStart = -1
    let spanSource = -1
    const close = (end: number) => {
      if (spanStart < 0 || spanSource < 0) return
      const name = map.sources[spanSource] ?? '(unknown)'
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - spanStart))
    }
    for (const segment of line.split(',')) {
      if (segment === '') continue
      const fields = decodeSegment(segment)
      column += fields[0]
      close(column)
      if (fields.length >= 4) {
        source += fields[1]
        spanStart = column
        spanSource = source
      } else {
        spanStart = -1
      }
    }
    // The last span of a Hermes line has no known end; count it as empty.
    close(lineLength ?? spanStart)
  })
  return totals
}

/** "react-native-web", "@expo/vector-icons", "app/screens", "server", ... for a source path. */
export function ownerOf(source: string): string {
  const clean = source.replace(/^\0/, '').replace(/^\/+/, '')
  const nested = clean.lastIndexOf('node_modules/')
  if (nested >= 0) {
    const rest = clean.slice(nested + 'node_modules/'.length).split('/')
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]
  }
  const parts = clean.split('/')
  if (parts[0] === 'app' && parts.length > 2) return `app/${parts[1]}`
  return parts.length > 1 ? parts[0] : '(runtime)'
}

export interface BundleFindings {
  /** Bytes per owner, largest first. */
  owners: { owner: string; bytes: number }[]
  mappedBytes: number
  /** Packages present from more than one folder (two versions, or one copied twice). */
  duplicates: { name: string; folders: string[] }[]
  /** Test code or sample back-end code that reached the bundle. */
  strays: string[]
}

const TEST_SOURCE =
  /(\.test\.|\.perf-test\.|\/testing\/|\/__tests__\/|\/__mocks__\/|^\/?(e2e|jest|bench)\/)/
const SERVER_SOURCE = /^\/?server\//

/** Where a package's copy lives: the folder path up to and including its name. */
function packageFolder(source: string): string | null {
  const clean = source.replace(/^\0/, '').replace(/^\/+/, '')
  const at = clean.lastIndexOf('node_modules/')
  if (at < 0) return null
  const rest = clean.slice(at + 'node_modules/'.length).split('/')
  const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]
  return clean.slice(0, at + 'node_modules/'.length) + name
}

export interface MappedFile {
  mapFile: string
  /** The generated file's lines, for a text bundle; absent for Hermes bytecode. */
  generatedLines?: string[]
}

/** The findings of one bundle, or of the chunks of one bundle taken together. */
export function analyseBundle(...files: MappedFile[]): BundleFindings {
  const perSource = new Map<string, number>()
  for (const { mapFile, generatedLines } of files) {
    for (const [source, bytes] of bytesPerSource(mapFile, generatedLines)) {
      perSource.set(source, (perSource.get(source) ?? 0) + bytes)
    }
  }
  const owners = new Map<string, number>()
  const folders = new Map<string, Set<string>>()
  const strays: string[] = []
  let mappedBytes = 0
  for (const [source, bytes] of perSource) {
    mappedBytes += bytes
    const owner = ownerOf(source)
    owners.set(owner, (owners.get(owner) ?? 0) + bytes)
    const folder = packageFolder(source)
    if (folder) {
      const seen = folders.get(owner) ?? new Set<string>()
      seen.add(folder)
      folders.set(owner, seen)
    } else if (TEST_SOURCE.test(source) || SERVER_SOURCE.test(source)) {
      strays.push(source)
    }
  }
  return {
    owners: [...owners]
      .map(([owner, bytes]) => ({ owner, bytes }))
      .sort((a, b) => b.bytes - a.bytes),
    mappedBytes,
    duplicates: [...folders]
      .filter(([, seen]) => seen.size > 1)
      .map(([name, seen]) => ({ name, folders: [...seen].sort() })),
    strays: strays.sort(),
  }
}
