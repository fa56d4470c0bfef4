import dayjs, { type ConfigType, type Dayjs } from 'dayjs'
import 'dayjs/locale/ja'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import { Platform } from 'react-native'

import { BUILD_CONFIG } from './buildConfig'

dayjs.extend(customParseFormat)

type ValueOf<T> = T[keyof T]

// ---- Enumerations -------------------------------------------------------------------------

export const TYPE_MY_PAGE = {
  CHARGE: 'CHARGE',
  POINT: 'POINT',
  // The multi-visit tickets, not the coupons.
  COUPON: 'COUPON',
  STAMP: 'STAMP',
  TREATMENT_HISTORY: 'TREATMENT_HISTORY',
  MEMBER_INFORMATION: 'MEMBER_INFORMATION',
  ACCOUNT: 'ACCOUNT',
  LOGOUT: 'LOGOUT',
  PERSONAL_INFORMATION: 'PERSONAL_INFORMATION',
  POLICY: 'POLICY',
  VERSION: 'VERSION',
  WITHDRAWAL: 'WITHDRAWAL',
} as const
export type TypeMyPage = keyof typeof TYPE_MY_PAGE

/** Values of a notice's `push_type`. */
export const TYPE_NOTIFICATION = {
  SHOP_INFO: '1',
  COUPON: '2',
  CHARGE: '3',
  POINT: '4',
  TICKET: '5',
  HISTORY_BOOKING: '6',
  STAMP: '7',
} as const
export type TypeNotification = ValueOf<typeof TYPE_NOTIFICATION>

/** Mode of the account form: 1 changes the e-mail address, 2 the password. */
export const TYPE_RESERVATION_MESSAGE = {
  MESSAGE_1: 1,
  MESSAGE_2: 2,
} as const
export type TypeReservationMessage = ValueOf<typeof TYPE_RESERVATION_MESSAGE>

/** Passed as the last argument of an asynchronous store action to show the loading overlay. */
export const Loading = {
  disable: 'disable_loading',
  enable: 'enable_loading',
} as const
export type LoadingMarker = ValueOf<typeof Loading>

/** `type` of a customer after the telephone or e-mail check. */
export const TYPE_LOGIN = {
  HAVE_PASSWORD: 1,
  NO_PASSWORD: 2,
  NO_ID: 3,
  HAVE_ID: 4,
} as const
export type TypeLogin = ValueOf<typeof TYPE_LOGIN>

/** `type` of a balance-history request. */
export const TYPE_NEW_HISTORY = {
  POINT: 1,
  CHARGE: 2,
  POINT_AND_CHARGE: 4,
} as const
export type TypeNewHistory = ValueOf<typeof TYPE_NEW_HISTORY>

export const TYPE_LOGIN_CODE = {
  code02: 'login-code02',
  code01: 'login-code01',
} as const
export type TypeLoginCode = ValueOf<typeof TYPE_LOGIN_CODE>

// ---- Build-dependent values ---------------------------------------------------------------

export const COMPANY_ID: number = BUILD_CONFIG.companyId

/** Sent as `version` with a booking and with adding a course or an option. */
export const BUILD_MEM_APP: '1007' | '1008' = Platform.OS === 'ios' ? '1007' : '1008'

/** The platform's name as requests send it; the back-end knows only these two. */
export const DEVICE_TYPE: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android'

// ---- Fixed numbers and codes --------------------------------------------------------------

export const ONLINE_FORM = 6
export const TOTAL_STAMP = 12
export const VIEW_DAY = 4
export const PORTAL_TYPE = 6
export const CHECK_VERSION_CODE = '150'
export const SHOP_INTERVAL = '10'

export const LENGTH_FIELD = {
  MAX_LENGTH_EMAIL: 191,
  MAX_LENGTH_PHONE: 11,
  MIN_LENGTH_PHONE: 10,
} as const

export const MAIL_SETTING = [{ name: '受信する' }, { name: '受信しない' }] as const

// ---- Event names --------------------------------------------------------------------------

export const CHANGE_MODE = 'CHANGE_MODE'
export const EVENT_CONNECT = 'EVENT_CONNECT'
export const CHECK_VERSION = 'CHECK_VERSION'

// ---- Start-up animation -------------------------------------------------------------------

export const SPLASH_PATH: number = require('../../assets/splash.gif')
/** Height of the standard animation; the start-up spinner shows only over a picture this tall. */
export const HEIGHT_GIF_DEFAULT = 717

// ---- Patterns and validators --------------------------------------------------------------

// No g flag on any pattern: a global RegExp keeps lastIndex between test() calls.
export const REGEX_KATAKANA = /^[ァ-ヶー゛゜\u3000 ]+$/
export const REGEX_KATAKANA_WITH_SPACE =
  /^[\u3000 ]?[ァ-ヶー゛゜]*[\u3000 ]?[ァ-ヶー゛゜]+[\u3000 ]?$/

const EMAIL = /^([a-z0-9+_-]+)(\.[a-z0-9+_-]+)*@([a-z0-9-]+\.)+[a-z]{2,6}$/
const ALPHANUMERIC = /^[a-zA-Z0-9]+$/
const PHONE = /^[0-9]{10,11}$/
const PHONE_STEP3 = /^[0-9]{1,30}$/
const URL_SCHEME = /^[a-z][a-z0-9+.-]*:/

// An absent value must not pass as the text "null" or "undefined".
function asText(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value)
}

function follows(pattern: RegExp, value: unknown): boolean {
  const text = asText(value)
  return text !== null && pattern.test(text)
}

export function validateEmail(value: unknown): boolean {
  const text = asText(value)
  return text !== null && EMAIL.test(text.toLowerCase())
}

export function validatePassword(value: unknown): boolean {
  return follows(ALPHANUMERIC, value)
}

export function validateCode(value: unknown): boolean {
  return follows(ALPHANUMERIC, value)
}

export function validatePhoneNumber(value: unknown): boolean {
  return follows(PHONE, value)
}

export function validatePhoneNumberStep3(value: unknown): boolean {
  return follows(PHONE_STEP3, value)
}

export function validURL(value: unknown): boolean {
  return follows(URL_SCHEME, value)
}

// ---- Formatters ---------------------------------------------------------------------------

/** Thousands commas; an absent value stays absent. */
export function formatNumber(value: null | undefined): undefined
export function formatNumber(value: number | string | bigint): string
export function formatNumber(value: unknown): string | undefined
export function formatNumber(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}

/** Thousands commas; an absent, empty, zero or false value gives the number 0. */
export function formatNumberSeparator(value: unknown): string | 0 {
  if (!value) return 0
  return String(value).replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,')
}

function readDate(value: ConfigType): Dayjs | null {
  if (value === null || value === undefined || value === '') return null
  const date = dayjs(value)
  return date.isValid() ? date.locale('ja') : null
}

/** "YYYY年MM月DD日"; an absent or unreadable date gives the empty text. */
export function convertDate(value: ConfigType): string {
  return readDate(value)?.format('YYYY年MM月DD日') ?? ''
}

/** "YYYY年MM月DD日(dd) HH:mm"; an absent or unreadable date gives the empty text. */
export function convertDateTime(value: ConfigType): string {
  return readDate(value)?.format('YYYY年MM月DD日(dd) HH:mm') ?? ''
}
