/** @jest-environment node */
import { runInNewContext } from 'node:vm'

const { splitWebEntry } = require('./splitEntry') as {
  /**
   * The output is unknown because the tests also pass plain text, which has to come back
   * untouched.
   */
  splitWebEntry: (output: unknown, partBytes?: number) => unknown
}

interface Artifact {
  filename: string
  originFilename: string
  type: 'js' | 'map' | 'css'
  /**
   * requires names the scripts that must run before this one; pageOrder follows it.
   */
  metadata: { isAsync?: boolean; requires?: string[]; [key: string]: unknown }
  source: string
}
interface Output {
  artifacts: Artifact[]
  assets: unknown[]
}
interface SourceMap {
  version: number
  sources: string[]
  sourcesContent?: (string | null)[]
  names: string[]
  mappings: string
  /**
   * Indexes into sources, so they have to be renumbered whenever a part keeps only some of the
   * sources.
   */
  x_google_ignoreList?: number[]
}

const WEB = '_expo/static/js/web/'
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/**
 * Written apart from metro/sourceMapCodec, so a mistake there is not mirrored in the expected
 * maps. The sign goes in the lowest bit, then five bits go out at a time, low ones first: -1
 * becomes 3, 'D'; 16 becomes 32, which takes two digits, 'gB'.
 */
function vlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1
  let out = ''
  do {
    let digit = rest & 31
    rest >>>= 5
    if (rest > 0) digit |= 32
    out += BASE64[digit]
  } while (rest > 0)
  return out
}

/** What a map says of each generated line: [column, source, line, column, name?] texts. */
function readMap(map: SourceMap): string[][] {
  // Source, line, column and name run on across generated lines; only the generated column starts
  // again at 0 on each line.
  const state = [0, 0, 0, 0]
  return map.mappings.split(';').map((line) => {
    let column = 0
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields: number[] = []
        let value = 0
        let shift = 0
        for (const char of segment) {
          const digit = BASE64.indexOf(char)
          value += (digit & 31) << shift
          if (digit & 32) shift += 5
          else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1)
            value = 0
            shift = 0
          }
        }
        column += fields[0]
        const out = [String(column)]
        for (let at = 1; at < fields.length; at++) {
          state[at - 1] += fields[at]
          const value = state[at - 1]
          if (at === 1) {
            // Indexes are turned into paths, contents and names so that maps with different
            // numbering compare equal: source 5 of the whole map and source 0 of a part can both
            // read '/app/m5.ts'.
            out.push(map.sources[value], String(map.sourcesContent?.[value]))
            out.push(map.x_google_ignoreList?.includes(value) ? 'ignored' : 'listed')
          } else if (at === 4) out.push('name:' + map.names[value])
          else out.push(String(value))
        }
        return out.join(' ')
      })
  })
}

/**
 * An entry of `count` modules in the bundler's shape (module 3 spans lines), each telling the
 * order it ran in, then the start calls; with a map whose segments name each module's source.
 */
function exportOf(count: number): Output {
  const lines: string[] = []
  const segments: string[] = []
  // Name, source, line and column of the previous segment, which the next one is coded against.
  let last = [0, 0, 0, 0]
  // The column goes in as it is, which holds only while each generated line has a single segment.
  // For module 3 the two calls give 'ACAA' and 'GACAC'; the first has no name, so the second still
  // counts its name from module 2.
  const segment = (column: number, source: number, line: number, name?: number) => {
    const fields = [column, source - last[1], line - last[2], 0 - last[3]]
    if (name !== undefined) fields.push(name - last[0])
    last = [name ?? last[0], source, line, 0]
    return [vlq(fields[0]), ...fields.slice(1).map(vlq)].join('')
  }
  for (let id = 0; id < count; id++) {
    // Each module notes its id before requiring the next, so starting module 0 runs them in the
    // order of their ids. The last one requires nothing.
    const body = `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});${id < count - 1 ? `r(${id + 1})` : ''}},${id},[]);`
    // The second line does not begin like a module and starts inside a comment, so a cut between
    // the two would leave broken scripts.
    if (id === 3) {
      lines.push(
        `__d(function(g,r,i,a,m,e,d){/* a comment`,
        ` over lines */g.ran.push(3);r(4)},3,[]);`,
      )
      segments.push(segment(0, id, 10), segment(3, id, 11, id))
    } else {
      lines.push(body)
      segments.push(segment(0, id, 10, id))
    }
  }
  // These three lines have no mappings; the map ends with the last module.
  lines.push('__r(0);', `//# sourceMappingURL=/${WEB}index-abc.js.map`, '//# debugId=1')
  const map: SourceMap = {
    version: 3,
    sources: Array.from({ length: count }, (_, id) => `/app/m${id}.ts`),
    sourcesContent: Array.from({ length: count }, (_, id) => `content ${id}`),
    names: Array.from({ length: count }, (_, id) => `n${id}`),
    mappings: segments.join(';'),
    x_google_ignoreList: [1, 4],
  }
  // Tests reach in by position: artifacts[1] is the entry and artifacts[2] its map. The runtime,
  // which requires nothing, and the async script are there to be passed over when the entry is
  // looked for.
  return {
    artifacts: [
      {
        filename: `${WEB}__expo-metro-runtime-r.js`,
        originFilename: 'runtime.js',
        type: 'js',
        metadata: { isAsync: false, requires: [] },
        source: 'runtime',
      },
      {
        filename: `${WEB}index-abc.js`,
        originFilename: 'index.ts',
        type: 'js',
        metadata: {
          isAsync: false,
          requires: [`${WEB}__expo-metro-runtime-r.js`],
          paths: { a: 1 },
        },
        source: lines.join('\n'),
      },
      {
        filename: `${WEB}index-abc.js.map`,
        originFilename: 'index.ts',
        type: 'map',
        metadata: {},
        source: JSON.stringify(map),
      },
      {
        filename: `${WEB}Later-x.js`,
        originFilename: 'Later.tsx',
        type: 'js',
        metadata: { isAsync: true, requires: [] },
        source: '__d(function(){},99,[]);',
      },
    ],
    assets: [],
  }
}

/** The page's scripts in the order the page runs them (each after what it requires). */
function pageOrder(output: Output): Artifact[] {
  const byName = new Map(output.artifacts.map((artifact) => [artifact.filename, artifact]))
  const order: Artifact[] = []
  const visit = (artifact: Artifact) => {
    if (order.includes(artifact)) return
    // A required name with no artifact throws here, so a part that is listed but not delivered
    // fails the test.
    for (const name of artifact.metadata.requires ?? []) visit(byName.get(name)!)
    order.push(artifact)
  }
  output.artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).forEach(visit)
  return order
}

/** Runs the page's scripts in order with a runtime of the bundler's shape. */
function run(scripts: Artifact[]): number[] {
  const ran: number[] = []
  const factories = new Map<number, (...args: unknown[]) => void>()
  const done = new Set<number>()
  const r = (id: number) => {
    if (done.has(id)) return
    // Marked before the factory runs, so modules that require each other would not loop.
    done.add(id)
    // The factory's first two parameters, g and r, are the shared context and require. A module
    // whose part has not run yet has no factory, and the call throws.
    factories.get(id)!(context, r)
  }
  const context = {
    ran,
    __d: (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory),
    __r: r,
  }
  // One context serves all the scripts, as a page's globals do, so modules defined by one part are
  // there for the next. The 'runtime' text is skipped because the context plays its role.
  for (const script of scripts)
    if (script.source !== 'runtime') runInNewContext(script.source, context)
  return ran
}

describe('the web entry in parts', () => {
  const original = exportOf(12)
  // The modules take 689 bytes with their newlines, and 689 / 60 rounds to 11 groups: ten parts
  // and the entry. The first part holds modules 0 and 1, since module 0 alone, at 55 bytes, is
  // short of its share.
  const split = splitWebEntry(original, 60) as Output
  const parts = split.artifacts.filter((a) => /index-\d+-[0-9a-f]{32}\.js$/.test(a.filename))
  // Found by its start call, as its name changes with the split.
  const entry = split.artifacts.find((a) => a.type === 'js' && a.source.includes('__r('))!

  it('cuts whole modules into parts the page loads before the entry, which keeps the start', () => {
    expect(parts.length).toBeGreaterThanOrEqual(3)
    const order = pageOrder(split).map((a) => a.filename)
    expect(order[0]).toBe(`${WEB}__expo-metro-runtime-r.js`)
    expect(order.slice(1)).toEqual([...parts.map((p) => p.filename), entry.filename])
    for (const part of [...parts, entry]) {
      // Compiled whole on the parsing thread: the hint stands on the first line.
      expect(part.source).toMatch(/^\/\/# allFunctionsCalledOnLoad\n__d\(function\(/)
    }
    for (const part of parts) {
      expect(part.source).not.toContain('__r(')
      expect(part.metadata).toMatchObject({
        isAsync: false,
        requires: [`${WEB}__expo-metro-runtime-r.js`],
      })
    }
    expect(entry.source).toMatch(/__r\(0\);\n\/\/# sourceMappingURL=.*\n\/\/# debugId=1$/)
    expect(entry.metadata.paths).toEqual({ a: 1 })
  })

  it('runs the same modules in the same order as the whole entry', () => {
    const whole = run(pageOrder(original))
    expect(whole).toEqual(Array.from({ length: 12 }, (_, id) => id))
    // The split must lose, repeat or reorder no module, and the start call must come after all the
    // definitions.
    expect(run(pageOrder(split))).toEqual(whole)
  })

  it('gives each part a map that says of its lines what the whole map said', () => {
    const wholeMap = readMap(JSON.parse(original.artifacts[2].source) as SourceMap)
    const linesOf = (artifact: Artifact) =>
      artifact.source.split('\n').filter((line) => !line.startsWith('//# ')).length
    const read: string[][] = []
    for (const script of [...parts, entry]) {
      const mapName = `${script.filename}.map`
      expect(script.source).toContain(`//# sourceMappingURL=/${mapName}`)
      const map = split.artifacts.find((a) => a.type === 'map' && a.filename === mapName)!
      const lines = readMap(JSON.parse(map.source) as SourceMap)
      // The compile hint takes the first line and maps to nothing.
      expect(lines[0]).toEqual([])
      // The count can run past the mapped lines, by the entry's start call or a part's closing
      // newline; slice then stops at the end of the map.
      read.push(...lines.slice(1, 1 + linesOf(script)))
      // Only the sources the part maps to travel with it.
      expect((JSON.parse(map.source) as SourceMap).sources.length).toBeLessThan(12)
    }
    expect(read.slice(0, wholeMap.length)).toEqual(wholeMap)
  })

  it('names each script after its own content', () => {
    const again = splitWebEntry(exportOf(12), 60) as Output
    expect(again.artifacts.map((a) => a.filename)).toEqual(split.artifacts.map((a) => a.filename))
    // The script that starts the app holds other content than the whole entry did.
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/)
    const names = split.artifacts.map((a) => a.filename)
    expect(names).not.toContain(`${WEB}index-abc.js`)
    expect(names).not.toContain(`${WEB}index-abc.js.map`)
    // Changes of the same length, so that the cuts stay where they were.
    const changed = (from: string, to: string) => {
      const other = exportOf(12)
      other.artifacts[1].source = other.artifacts[1].source.replace(from, to)
      const renamed = (splitWebEntry(other, 60) as Output).artifacts.map((a) => a.filename)
      return names.filter((name) => !renamed.includes(name))
    }
    const [first] = parts
    // Module 0 sits in the first part, so only that part and its map are renamed. The entry keeps
    // its name although its requires list changes, because its hash covers its code lines only.
    expect(changed('push(0);r(1)', 'push(0),r(1)')).toEqual([
      first.filename,
      `${first.filename}.map`,
    ])
    expect(changed('push(11);}', 'push(11) }')).toEqual([entry.filename, `${entry.filename}.map`])
  })

  it('leaves the last module with the start calls', () => {
    // At 40 bytes the division gives 17 groups, capped at the 12 modules; at 120 it gives 6. The
    // last module has to stay with the start call throughout.
    for (let bytes = 40; bytes <= 120; bytes++) {
      const last = (splitWebEntry(exportOf(12), bytes) as Output).artifacts.find((a) =>
        a.source.includes('__r('),
      )!
      expect(last.source).toContain('g.ran.push(11)')
    }
  })

  it.each<[string, () => unknown, number?]>([
    ['the development server’s text', () => 'bundle text'],
    ['an entry smaller than a part and a half', () => exportOf(12), 600],
    [
      'a native export',
      (): Output => {
        const native = exportOf(12)
        // The folder is what tells a web script from a native one here; everything else keeps the
        // shape that would be split.
        for (const a of native.artifacts) a.filename = a.filename.replace('/web/', '/android/')
        return native
      },
      60,
    ],
    [
      'a compiled entry',
      (): Output => {
        const compiled = exportOf(12)
        ;(compiled.artifacts[1] as { source: unknown }).source = new Uint8Array(4)
        return compiled
      },
      60,
    ],
  ])('leaves %s as it is', (_, make, partBytes = 60) => {
    const output = make()
    // toBe asks for the very same object, so even an equal copy would fail.
    expect(splitWebEntry(output, partBytes)).toBe(output)
  })
})
