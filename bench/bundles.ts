import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

import { analyseBundle, type BundleFindings } from './sourceMap'

export interface BundleSizes {
  webBytes: number
  webGzipBytes: number
  hermesBytes: number
  iosHermesBytes: number
  web: BundleFindings
  hermes: BundleFindings
  iosHermes: BundleFindings
  /** Folder and version of each copy of a package that the bundles hold twice. */
  versions: Record<string, string[]>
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
  // The CLI of the app's own node_modules, run in the project it builds (the floor has none).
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

/** The app's web, Android and iOS exports, and the floor's web export, into `outDir`. */
export function exportBundles(root: string, outDir: string, env: NodeJS.ProcessEnv): void {
  const tmp = cacheDirFor(outDir, env)
  mkdirSync(tmp, { recursive: true })
  for (const platform of ['web', 'android', 'ios'] as const) {
    runExport(root, platform, path.join(outDir, platform), env, tmp, platform)
  }
  const floorTmp = path.join(outDir, 'tmp-floor')
  mkdirSync(floorTmp, { recursive: true })
  runExport(FLOOR_DIR, 'web', path.join(outDir, 'floor'), env, floorTmp, 'floor web')
}

function packageVersion(root: string, folder: string): string {
  try {
    const manifest = JSON.parse(readFileSync(path.join(root, folder, 'package.json'), 'utf8'))
    return typeof manifest.version === 'string' ? manifest.version : '?'
  } catch {
    return '?'
  }
}

export function measureBundles(root: string, outDir: string): BundleSizes {
  const webJs = filesUnder(path.join(outDir, 'web', '_expo'), '.js')
  const hbc = filesUnder(path.join(outDir, 'android', '_expo'), '.hbc')
  const iosHbc = filesUnder(path.join(outDir, 'ios', '_expo'), '.hbc')
  if (webJs.length === 0 || hbc.length === 0 || iosHbc.length === 0) {
    throw new Error(`No bundles in ${outDir}`)
  }
  let webBytes = 0
  let webGzipBytes = 0
  for (const file of webJs) {
    const content = readFileSync(file)
    webBytes += content.length
    webGzipBytes += gzipSync(content).length
  }
  const bytesOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0)
  const hermesBytes = bytesOf(hbc)
  const iosHermesBytes = bytesOf(iosHbc)

  const mapOf = (file: string) => (existsSync(`${file}.map`) ? `${file}.map` : null)
  const webMap = mapOf(webJs[0])
  const hbcMap = mapOf(hbc[0])
  const iosMap = mapOf(iosHbc[0])
  if (!webMap || !hbcMap || !iosMap) throw new Error('The exports carry no source maps')
  const web = analyseBundle(webMap, readFileSync(webJs[0], 'utf8').split('\n'))
  const hermes = analyseBundle(hbcMap)
  const iosHermes = analyseBundle(iosMap)

  const versions: Record<string, string[]> = {}
  for (const { name, folders } of [
    ...web.duplicates,
    ...hermes.duplicates,
    ...iosHermes.duplicates,
  ]) {
    versions[name] = folders.map((folder) => `${folder}@${packageVersion(root, folder)}`)
  }
  return { webBytes, webGzipBytes, hermesBytes, iosHermesBytes, web, hermes, iosHermes, versions }
}
