import type { Db, Member } from '../db'
import type { Envelope } from '../envelope'

export interface RouteContext {
  body: Record<string, unknown>
  db: Db
  /** The member of the body's `access_token`, if any. */
  member: Member | null
  /** This server's base URL ("http://127.0.0.1:8787"); picture paths are served under it. */
  origin: string
}

export interface Route {
  /** The full path, with its leading slash: "/qe_api/v1/company/getinfo". */
  path: string
  /** 'required': answered with "0009800" unless the body carries a valid `access_token`. */
  member?: 'required' | 'optional'
  handle(ctx: RouteContext): Envelope | Promise<Envelope>
}

export type RouteModule = Route[]
