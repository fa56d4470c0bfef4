import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

import { analyseBundle, type BundleFindings } from './sourceMap'

export interface BundleSizes {
  /** Every chunk of the web export. */
  webBytes: number
  webGzipBytes: number
  /**
   * The chunks that the page itself names and those fetched before the tabs first stand; the
   * others load when the code they hold is first needed.
   */
  webStartupGzipBytes: number
  webStartupFiles: string[]
  hermesBytes: number
  iosHermesBytes: number
  /** All web chunks together. */
  web: BundleFindings
  webStartup: BundleFindings
  hermes: BundleFindings
  iosHermes: BundleFindings
  /** Folder and version of each copy of a package held twice by code run at start-up. */
  versions: Record<string, string[]>
  /** The same for packages held twice only once the later chunks are counted. */
  lazyVersions: Record<string, string[]>
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => path.join(dir, name))
}

/**
 * Metro keys its transform cache by source, not by the build's environment, while the build
 * settings are inlined at transform time. A cache of our own per environment keeps a bench
 * build from reusing another environment's settings, and other builds from reusing ours.
 */
function cacheDirFor(outDir: string, env: NodeJS.ProcessEnv): string {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('APP_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n')
  const key = createHash('sha256').update(settings).digest('hex').slice(0, 12)
  return path.join(outDir, `tmp-${key}`)
}

export const FLOOR_DIR = path.join(__dirname, 'floor')
export const REQUIRED_FLOOR_DIR = path.join(__dirname, 'floor-startup')

type Platform = 'web' | 'android' | 'ios'

function runExport(
  projectRoot: string,
  platform: Platform,
  target: string,
  env: NodeJS.ProcessEnv,
  tmp: string,
  what: string,
): void {
  rmSync(target, { recursive: true, force: true })
  const started = Date.now()
  // The CLI of the app's own node_modules, run in the project it builds (the floors have none).
  const cli = path.join(__dirname, '..', 'node_modules', 'expo', 'bin', 'cli')
  const run = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', platform, '--output-dir', target, '--source-maps', 'external'],
    {
      cwd: projectRoot,
      env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  )
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr)
    throw new Error(`The ${what} export failed`)
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0)
  process.stderr.write(`  ${what} export: ${seconds} s\n`)
}

/** The app's web, Android and iOS exports, and the two floors' web exports, into `outDir`. */
export function exportBundles(root: string, outDir: string, env: NodeJS.ProcessEnv): void {
  const tmp = cacheDirFor(outDir, env)
  mkdirSync(tmp, { recursive: true })
  for (const platform of ['web', 'android', 'ios'] as const) {
    runExport(root, platform, path.join(outDir, platform), env, tmp, platform)
  }
  const floorTmp = path.join(outDir, 'tmp-floor')
  mkdirSync(floorTmp, { recursive: true })
  runExport(FLOOR_DIR, 'web', path.join(outDir, 'floor'), env, floorTmp, 'floor web')
  const requiredTmp = path.join(outDir, 'tmp-floor-startup')
  mkdirSync(requiredTmp, { recursive: true })
  runExport(
    REQUIRED_FLOOR_DIR,
    'web',
    path.join(outDir, 'floor-startup'),
    env,
    requiredTmp,
    'start-up floor web',
  )
}

function packageVersion(root: string, folder: string): string {
  try {
    const manifest = JSON.parse(readFileSync(path.join(root, folder, 'package.json'), 'utf8'))
    return typeof manifest.version === 'string' ? manifest.version : '?'
  } catch {
    return '?'
  }
}

/**
 * `startupScripts`: names of the web chunks that cold starts fetched before their tabs stood
 * (the chunks the page names count in any case).
 */
export function measureBundles(
  root: string,
  outDir: string,
  startupScripts: ReadonlySet<string>,
): BundleSizes {
  const webJs = filesUnder(path.join(outDir, 'web', '_expo'), '.js')
  const hbc = filesUnder(path.join(outDir, 'android', '_expo'), '.hbc')
  const iosHbc = filesUnder(path.join(outDir, 'ios', '_expo'), '.hbc')
  if (webJs.length === 0 || hbc.length === 0 || iosHbc.length === 0) {
    throw new Error(`No bundles in ${outDir}`)
  }
  const page = readFileSync(path.join(outDir, 'web', 'index.html'), 'utf8')
  const atStartup = (file: string) =>
    page.includes(`/${path.basename(file)}"`) || startupScripts.has(path.basename(file))
  let webBytes = 0
  let webGzipBytes = 0
  let webStartupGzipBytes = 0
  for (const file of webJs) {
    const content = readFileSync(file)
    const gzipped = gzipSync(content).length
    webBytes += content.length
    webGzipBytes += gzipped
    if (atStartup(file)) webStartupGzipBytes += gzipped
  }
  const bytesOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0)
  const hermesBytes = bytesOf(hbc)
  const iosHermesBytes = bytesOf(iosHbc)

  const mapOf = (file: string) => {
    if (!existsSync(`${file}.map`)) throw new Error(`${file} has no source map`)
    return `${file}.map`
  }
  const mapped = (file: string) => ({
    mapFile: mapOf(file),
    generatedLines: readFileSync(file, 'utf8').split('\n'),
  })
  const startupJs = webJs.filter(atStartup)
  const web = analyseBundle(...webJs.map(mapped))
  const webStartup = analyseBundle(...startupJs.map(mapped))
  const hermes = analyseBundle({ mapFile: mapOf(hbc[0]) })
  const iosHermes = analyseBundle({ mapFile: mapOf(iosHbc[0]) })

  const copiesOf = (duplicates: BundleFindings['duplicates']) => {
    const copies: Record<string, string[]> = {}
    for (const { name, folders } of duplicates) {
      copies[name] = folders.map((folder) => `${folder}@${packageVersion(root, folder)}`)
    }
    return copies
  }
  // The Hermes bundles are evaluated whole at start-up.
  const versions = copiesOf([
    ...webStartup.duplicates,
    ...hermes.duplicates,
    ...iosHermes.duplicates,
  ])
  const lazyVersions = copiesOf(web.duplicates.filter(({ name }) => !(name in versions)))
  return {
    webBytes,
    webGzipBytes,
    webStartupGzipBytes,
    webStartupFiles: startupJs.map((file) => path.basename(file)).sort(),
    hermesBytes,
    iosHermesBytes,
    web,
    webStartup,
    hermes,
    iosHermes,
    versions,
    lazyVersions,
  }
}
