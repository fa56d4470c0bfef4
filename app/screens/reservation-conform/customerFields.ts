import { validateEmail, validatePhoneNumber } from '../../config/constants'
import { helper } from '../booking/helper'

/** The customer fields the back-end may already know, in the order of their slots. */
export const KNOWN_FIELD_KEYS = [
  'yomi',
  'email',
  'tel',
  'sex',
  'birthday',
  'shopmail_flag',
  'password',
] as const
export type KnownFieldKey = (typeof KNOWN_FIELD_KEYS)[number]

/** One slot per known field: its key when the confirmation need not ask for it, else empty. */
export type NotNeedInput = readonly (KnownFieldKey | '')[]

/** What decides which customer fields the back-end already has. */
export interface CustomerKnowledge {
  profile: {
    yomi?: string | null
    email?: string | null
    tel?: string | null
    sex?: number | null
  }
  shopMailSetting: readonly { id?: string | null; shopmail_flag?: string | null }[]
  shopId: unknown
  /** The member signed in with a verification code in the booking sign-in. */
  isNoPassword: boolean
  /** The member signed in with name and verification code and has not set a password. */
  isForgotPassword: boolean
}

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== ''

/** Whether the member's mail settings hold a flag for the shop; "0" is a flag too. */
export function hasShopMailFlag(
  shopMailSetting: CustomerKnowledge['shopMailSetting'],
  shopId: unknown,
): boolean {
  return filled(helper.findByKey(shopMailSetting, 'id', shopId)?.shopmail_flag)
}

/** Each field the profile and the mail settings already answer, signed in or not. */
export function knownFields(k: CustomerKnowledge): Record<KnownFieldKey, boolean> {
  const { profile } = k
  return {
    yomi: filled(profile.yomi),
    email: filled(profile.email) && validateEmail(profile.email),
    tel: filled(profile.tel) && validatePhoneNumber(profile.tel),
    sex: profile.sex !== null && profile.sex !== undefined,
    birthday: true,
    shopmail_flag: hasShopMailFlag(k.shopMailSetting, k.shopId),
    password: filled(profile.email) && !k.isNoPassword && !k.isForgotPassword,
  }
}

/** The fields a signed-in member need not be asked; a visitor is asked every field. */
export function listNotNeedInput(signedIn: boolean, k: CustomerKnowledge): NotNeedInput {
  if (!signedIn) return KNOWN_FIELD_KEYS.map(() => '')
  const known = knownFields(k)
  return KNOWN_FIELD_KEYS.map((key) => (known[key] ? key : ''))
}

export function isNotNeeded(list: NotNeedInput, key: KnownFieldKey): boolean {
  return list.includes(key)
}
