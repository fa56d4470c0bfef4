import { BUILD_CONFIG } from '../config/buildConfig'

export interface ApiConfig {
  /** The back-end's base URL. */
  url: string
  /** Time-out of every request in milliseconds. */
  timeout: number
}

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: BUILD_CONFIG.apiUrl,
  timeout: 30000,
}
