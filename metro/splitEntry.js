// The web entry script, cut into parts that the page loads side by side. A browser parses each
// deferred script on a thread of its own while it downloads, so parts of 160 KB or so
// stand parsed much sooner than one script of well over a megabyte, whose parse the first frame
// would wait on. Each part also asks the engine to compile all its functions on that thread
// (a compile hint), where otherwise each function would be compiled on the page's one thread
// when first called. The parts only define modules; the last one, named like the entry after its
// own content, also holds the calls that start the app, and the scripts run in the page's order,
// so nothing runs before every part is in.
const { createHash } = require('node:crypto')

const { decodeSegment, encodeValue } = require('./sourceMapCodec')

/** About this many bytes per part: for today's entry some eight parts, a core each on a mid-range phone. */
const PART_BYTES = 160 * 1024

const MODULE_START = /^__d\(function\(/
const RUN_START = /^__r\(/
const MAP_URL = /^\/\/# sourceMappingURL=(.*)$/m
// A comment on a script's first line; engines without compile hints read a comment.
const COMPILE_ALL = '//# allFunctionsCalledOnLoad'

/** Decodes one line of a source map's mappings into absolute fields. */
function decodeLine(line, state) {
  const segments = []
  let column = 0
  for (const segment of line.split(',')) {
    if (segment === '') continue
    const fields = decodeSegment(segment)
    column += fields[0]
    const absolute = [column]
    if (fields.length >= 4) {
      state.source += fields[1]
      state.line += fields[2]
      state.column += fields[3]
      absolute.push(state.source, state.line, state.column)
      if (fields.length >= 5) {
        state.name += fields[4]
        absolute.push(state.name)
      }
    }
    segments.push(absolute)
  }
  return segments
}

/**
 * A map for some of the generated lines, with only the sources and names they use. `lines` are
 * decoded lines; their source and name indexes point into `map`.
 */
function mapForLines(map, lines) {
  const sources = new Map()
  const names = new Map()
  const indexIn = (table, index) => {
    if (!table.has(index)) table.set(index, table.size)
    return table.get(index)
  }
  const state = { source: 0, line: 0, column: 0, name: 0 }
  let mappings = lines
    .map((segments) => {
      let column = 0
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column)
          column = segment[0]
          if (segment.length >= 4) {
            const source = indexIn(sources, segment[1])
            text += encodeValue(source - state.source)
            text += encodeValue(segment[2] - state.line)
            text += encodeValue(segment[3] - state.column)
            state.source = source
            state.line = segment[2]
            state.column = segment[3]
            if (segment.length >= 5) {
              const name = indexIn(names, segment[4])
              text += encodeValue(name - state.name)
              state.name = name
            }
          }
          return text
        })
        .join(',')
    })
    .join(';')
  const used = [...sources.keys()]
  // The hint takes the part's first line.
  mappings = ';' + mappings
  const part = { ...map, sources: used.map((index) => map.sources[index]), mappings }
  part.names = [...names.keys()].map((index) => map.names[index])
  if (Array.isArray(map.sourcesContent)) {
    part.sourcesContent = used.map((index) => map.sourcesContent[index] ?? null)
  }
  if (Array.isArray(map.x_google_ignoreList)) {
    const ignored = new Set(map.x_google_ignoreList)
    part.x_google_ignoreList = used.flatMap((index, at) => (ignored.has(index) ? [at] : []))
  }
  return part
}

/** The entry's lines in groups of whole modules of about `partBytes`; the start calls last. */
function groupLines(lines, partBytes) {
  const runAt = lines.findIndex((line) => RUN_START.test(line))
  const end = runAt < 0 ? lines.length : runAt
  const starts = []
  for (let index = 0; index < end; index++) if (MODULE_START.test(lines[index])) starts.push(index)
  if (starts.length === 0 || starts[0] !== 0) return null
  const total = lines.slice(0, end).reduce((sum, line) => sum + line.length + 1, 0)
  const count = Math.min(starts.length, Math.max(1, Math.round(total / partBytes)))
  if (count < 2) return null
  const target = total / count
  const groups = []
  let from = 0
  let bytes = 0
  starts.forEach((start, at) => {
    const next = at + 1 < starts.length ? starts[at + 1] : end
    for (let index = start; index < next; index++) bytes += lines[index].length + 1
    // A part ends at a module's end once it holds its share; the last module stays with the
    // start calls, so the entry keeps some of the parse.
    const last = at === starts.length - 1
    if (!last && bytes >= target * (groups.length + 1) && groups.length < count - 1) {
      groups.push([from, next])
      from = next
    }
  })
  groups.push([from, lines.length])
  return groups
}

function hashOf(text) {
  return createHash('md5').update(text).digest('hex')
}

/**
 * The exported web artifacts with the entry script cut into parts (see the top of this file).
 * Anything else (the Android and iOS exports, the development server's output) comes back as
 * it came.
 */
function splitWebEntry(output, partBytes = PART_BYTES) {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output
  const entry = output.artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      typeof artifact.source === 'string' &&
      /(^|\/)_expo\/static\/js\/web\//.test(artifact.filename) &&
      !artifact.metadata?.isAsync &&
      artifact.metadata?.requires?.length > 0,
  )
  if (!entry) return output
  const lines = entry.source.split('\n')
  const groups = groupLines(lines, partBytes)
  if (!groups) return output

  const mapArtifact = output.artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === entry.filename + '.map',
  )
  let map = null
  let decoded = null
  if (mapArtifact) {
    map = JSON.parse(mapArtifact.source)
    const state = { source: 0, line: 0, column: 0, name: 0 }
    decoded = map.mappings.split(';').map((line) => decodeLine(line, state))
  }
  const mapUrl = MAP_URL.exec(entry.source)?.[1]
  const folder = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1)
  const stem = entry.filename.slice(folder.length).replace(/-[0-9a-f]+\.js$|\.js$/, '')

  const parts = []
  const added = []
  groups.slice(0, -1).forEach(([from, to], at) => {
    const code = [COMPILE_ALL, ...lines.slice(from, to)].join('\n')
    const filename = `${folder}${stem}-${at + 1}-${hashOf(code)}.js`
    const urlLine =
      mapUrl && map
        ? `\n//# sourceMappingURL=${mapUrl.replace(/[^/]*$/, filename.slice(folder.length))}.map`
        : ''
    parts.push({
      filename,
      originFilename: entry.originFilename,
      type: 'js',
      metadata: {
        isAsync: false,
        requires: [...entry.metadata.requires],
        modulePaths: [],
        paths: {},
      },
      source: code + urlLine + '\n',
    })
    if (map) {
      added.push({
        filename: filename + '.map',
        originFilename: entry.originFilename,
        type: 'map',
        metadata: {},
        source: JSON.stringify(mapForLines(map, decoded.slice(from, to))),
      })
    }
  })
  const [lastFrom] = groups[groups.length - 1]
  // Named anew from what it now holds: the whole entry's name stood for other content.
  const restLines = lines.slice(lastFrom)
  const modules = restLines.filter((line) => !line.startsWith('//# ')).join('\n')
  const restName = `${folder}${stem}-${hashOf(modules)}.js`
  const renamed = restLines.map((line) =>
    line.startsWith('//# sourceMappingURL=')
      ? line.replace(/[^/]*$/, restName.slice(folder.length) + '.map')
      : line,
  )
  const rest = { ...entry, filename: restName, source: [COMPILE_ALL, ...renamed].join('\n') }
  rest.metadata = {
    ...entry.metadata,
    requires: [...entry.metadata.requires, ...parts.map((p) => p.filename)],
  }
  const artifacts = output.artifacts.map((artifact) => {
    if (artifact === entry) return rest
    if (artifact === mapArtifact) {
      const source = JSON.stringify(mapForLines(map, decoded.slice(lastFrom)))
      return { ...artifact, filename: restName + '.map', source }
    }
    return artifact
  })
  return { ...output, artifacts: [...parts, ...added, ...artifacts] }
}

module.exports = { splitWebEntry, PART_BYTES }
