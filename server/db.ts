import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

import { seedAppVersion, type AppVersion, type LogUpload } from './seed/appInfo'
import { seedBalances, type Balance } from './seed/balances'
import { seedBookings, type Booking } from './seed/bookings'
import { seedCompany, type Company } from './seed/company'
import {
  seedCategories,
  seedCourses,
  seedOptions,
  type Course,
  type CourseCategory,
  type CourseOption,
} from './seed/courses'
import {
  seedCoupons,
  seedPromotionCoupons,
  type Coupon,
  type PromotionCoupon,
} from './seed/coupons'
import { DEV_MEMBERS, seedMembers, type Member } from './seed/members'
import { seedNotices, type Notice } from './seed/notices'
import { seedShops, type Shop } from './seed/shops'
import { seedStaff, type Staff } from './seed/staff'
import { seedStamps, type StampCard } from './seed/stamps'

export type { Member } from './seed/members'

/** A stored password: never the password itself. */
interface PasswordHash {
  salt: Buffer
  hash: Buffer
}

function hashPassword(password: string, salt: Buffer = randomBytes(16)): PasswordHash {
  return { salt, hash: scryptSync(password, salt, 32) }
}

// Hashing is slow on purpose; the seed's hashes are made once per process, not at every reset.
const seedHashes = new Map<string, PasswordHash>()
function seedHash(password: string): PasswordHash {
  let hash = seedHashes.get(password)
  if (!hash) {
    hash = hashPassword(password)
    seedHashes.set(password, hash)
  }
  return hash
}

const newToken = () => randomBytes(24).toString('base64url')

/** The sample back-end's data: the seed, changed by requests, restored by `reset`. */
export class Db {
  company!: Company
  appVersion!: AppVersion
  shops!: Shop[]
  staff!: Staff[]
  categories!: CourseCategory[]
  courses!: Course[]
  options!: CourseOption[]
  members!: Member[]
  coupons!: Coupon[]
  promotionCoupons!: PromotionCoupon[]
  stamps!: StampCard[]
  notices!: Notice[]
  bookings!: Booking[]
  balances!: Balance[]
  logUploads!: LogUpload[]

  // App keys outlive a reset: a running app keeps its key while a test restores the data.
  private readonly appKeys = new Set<string>()
  private passwords = new Map<number, PasswordHash>()
  private accessTokens = new Map<string, number>()
  private refreshTokens = new Map<string, number>()
  private lastId = 0

  /** `now` gives the moment that the seed's relative dates (next booking, expiries) count from. */
  constructor(private readonly now: () => Date = () => new Date()) {
    this.reset()
  }

  reset(): void {
    const now = this.now()
    this.company = seedCompany()
    this.appVersion = seedAppVersion()
    this.shops = seedShops()
    this.staff = seedStaff()
    this.categories = seedCategories()
    this.courses = seedCourses()
    this.options = seedOptions()
    this.members = seedMembers()
    this.coupons = seedCoupons(now)
    this.promotionCoupons = seedPromotionCoupons()
    this.stamps = seedStamps(now)
    this.notices = seedNotices(now)
    this.bookings = seedBookings(now)
    this.balances = seedBalances(now)
    this.logUploads = []

    this.passwords = new Map()
    this.accessTokens = new Map()
    this.refreshTokens = new Map()
    for (const dev of Object.values(DEV_MEMBERS)) {
      if (dev.password !== null) this.passwords.set(dev.customer_id, seedHash(dev.password))
      this.accessTokens.set(dev.access_token, dev.customer_id)
      this.refreshTokens.set(dev.refresh_token, dev.customer_id)
    }
    this.lastId = 90000
  }

  /** A fresh id for a record that a request creates. */
  nextId(): number {
    this.lastId += 1
    return this.lastId
  }

  issueAppKey(): string {
    const key = newToken()
    this.appKeys.add(key)
    return key
  }

  isAppKey(key: unknown): boolean {
    return typeof key === 'string' && this.appKeys.has(key)
  }

  member(id: unknown): Member | null {
    const wanted = Number(id)
    return this.members.find((m) => m.id === wanted) ?? null
  }

  memberByAccessToken(token: unknown): Member | null {
    return typeof token === 'string' ? this.member(this.accessTokens.get(token)) : null
  }

  memberByRefreshToken(token: unknown): Member | null {
    return typeof token === 'string' ? this.member(this.refreshTokens.get(token)) : null
  }

  /** A new access and refresh token for a member who signs in. */
  signIn(memberId: number): { access_token: string; refresh_token: string } {
    const tokens = { access_token: newToken(), refresh_token: newToken() }
    this.accessTokens.set(tokens.access_token, memberId)
    this.refreshTokens.set(tokens.refresh_token, memberId)
    return tokens
  }

  /** A new access token for the member of a refresh token; earlier ones stay valid. */
  refreshAccessToken(refreshToken: string): string | null {
    const memberId = this.refreshTokens.get(refreshToken)
    if (memberId === undefined) return null
    const token = newToken()
    this.accessTokens.set(token, memberId)
    return token
  }

  /** Ends every sign-in of a member (logout, withdrawal). */
  signOut(memberId: number): void {
    for (const tokens of [this.accessTokens, this.refreshTokens]) {
      for (const [token, id] of tokens) if (id === memberId) tokens.delete(token)
    }
  }

  hasPassword(memberId: number): boolean {
    return this.passwords.has(memberId)
  }

  checkPassword(memberId: number, password: unknown): boolean {
    const stored = this.passwords.get(memberId)
    if (!stored || typeof password !== 'string') return false
    return timingSafeEqual(hashPassword(password, stored.salt).hash, stored.hash)
  }

  setPassword(memberId: number, password: string): void {
    this.passwords.set(memberId, hashPassword(password))
  }

  shop(id: unknown): Shop | null {
    const wanted = Number(id)
    return this.shops.find((s) => s.id === wanted) ?? null
  }

  staffOf(shopId: number): Staff[] {
    return this.staff.filter((s) => s.shopId === shopId)
  }

  course(id: unknown): Course | null {
    const wanted = Number(id)
    return this.courses.find((c) => c.id === wanted) ?? null
  }
}
