import { isRecord } from '../utils/truth'

/** The version record of the version check's answer, as the update dialog reads it. */
export interface VersionRecord {
  version: string
  title: string
  message: string
  button_name: string
  link: string
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** `app_version` of the answer's data; null when the answer carries none. */
export function versionRecordOf(data: unknown): VersionRecord | null {
  const record = isRecord(data) ? data.app_version : undefined
  if (!isRecord(record)) return null
  const version = text(record.version)
  if (version === '') return null
  return {
    version,
    title: text(record.title),
    message: text(record.message),
    button_name: text(record.button_name),
    link: text(record.link),
  }
}

function majorMinor(version: string): string {
  return version.split('.').slice(0, 2).join('.')
}

/**
 * Whether the two versions differ in their first two parts, compared as text: a lower version
 * on the server counts, the patch level does not, and "1.00" differs from "1.0".
 */
export function versionDiffers(appVersion: string, serverVersion: string): boolean {
  return majorMinor(appVersion) !== majorMinor(serverVersion)
}
