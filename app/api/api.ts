/*
 * Sends the app's requests to the back-end and turns each answer into a result or a failure. An
 * operation first takes the token step, which supplies an app key and, for a signed-in member, an
 * access token, refreshing either when it is too old. The bundle is then written over the caller's
 * fields, the body is posted, and the envelope of an HTTP success is read, which may raise an
 * event or discard a held key or token time. Key, member record and two busy flags are shared by
 * requests running at the same time. setup must be called before the first request.
 */
import { create, type ApiErrorResponse, type ApiResponse, type ApisauceInstance } from 'apisauce'

import { BUILD_CONFIG } from '../config/buildConfig'
import { CHECK_VERSION, COMPANY_ID, DEVICE_TYPE } from '../config/constants'
import { DEFAULT_API_CONFIG, type ApiConfig } from './apiConfig'
import { getGeneralApiProblem, type ApiError, type ApiResult } from './apiProblem'
import { EventBus } from '../utils/eventBus'
import { PATHS, type OperationName } from './paths'
import { codeText, isRecord, isTruthy } from '../utils/truth'

export type RequestFields = Record<string, unknown>

export interface PagingFields {
  page_current: number
  per_page?: number
}

/**
 * createdAt is when the key was fetched, in milliseconds of the client's clock; using the key does
 * not move it.
 */
export interface AppKeyRecord {
  apiKey: string
  createdAt: number
}

/**
 * createdAt moves forward each time the token is used or a refresh is answered, so it marks the
 * start of the current window. Undefined or null means a refresh is due. The record counts as held
 * only while refreshToken is filled.
 */
export interface LoginTokenRecord {
  deviceToken: string | null
  accessToken: string | null
  refreshToken: string | null
  createdAt?: number | null
}

/**
 * Spread last into the request body, so a field present here replaces the caller's. access_token
 * is therefore left off, not set empty, when there is none to send.
 */
export interface TokenBundle {
  api_key: string
  access_token?: string
  memapp_flag: true
  version_app: string
  error?: ApiError
}

/**
 * The fields are unknown because the body comes from outside; getDataApi narrows each one before
 * using it.
 */
export interface ResponseEnvelope {
  status?: unknown
  result?: unknown
  error?: unknown
}

export interface ApiDeps {
  /** The clock, in milliseconds; tests may hand in their own. */
  now?: () => number
}

const AUTH_PATH = '/qe_api/app/SPConnect/auth'
const REFRESH_PATH = 'qe_api/v1/customers/get_access_token'
/**
 * An age of exactly 110 still passes. With ages rounded down, a key or token lasts until 111 full
 * minutes have gone by.
 */
const TOKEN_MAX_AGE_MINUTES = 110
const WAIT_PAUSE_MS = 100
/**
 * Counting starts at 1, so 30 is reached after 29 pauses of 100 ms, about 2.9 seconds.
 */
const WAIT_GIVE_UP_COUNT = 30

function ageInMinutes(now: number, since: number): number {
  return Math.floor((now - since) / 60000)
}

/** Only a token the step actually holds goes in; otherwise a caller's own `access_token` stays. */
function withAccessToken(bundle: TokenBundle, token: string | null | undefined): void {
  if (typeof token === 'string' && token !== '') bundle.access_token = token
}

/** The app's only link to the salon back-end. */
export class Api {
  config: ApiConfig
  /**
   * Assigned by setup, not by the constructor, so a request made before setup has nothing to post
   * through.
   */
  apisauce!: ApisauceInstance
  tokenAPI: AppKeyRecord | undefined
  loginToken: LoginTokenRecord | undefined
  /**
   * True while one caller runs the token step; others wait for it, so that requests started
   * together cause one refresh.
   */
  accessTokenAppRequesting = false
  initTokenRequesting = false
  private readonly now: () => number

  constructor(config: ApiConfig = DEFAULT_API_CONFIG, deps: ApiDeps = {}) {
    this.config = config
    this.now = deps.now ?? Date.now
  }

  /**
   * URL and timeout are taken from config at this moment; a later change to config needs another
   * setup to take effect.
   */
  async setup(): Promise<void> {
    this.apisauce = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: { Accept: 'application/json' },
    })
  }

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms))
  }

  initLoginToken(record?: LoginTokenRecord): void {
    // Stores a copy, because refreshes write into the record and must not alter the caller's
    // object. Without an argument the held record stays.
    if (record) this.loginToken = { ...record }
  }

  /** True while the member-token record can be refreshed. */
  get holdsMemberToken(): boolean {
    return isTruthy(this.loginToken?.refreshToken)
  }

  private async post(path: string, body: RequestFields): Promise<ApiResponse<unknown>> {
    // The base URL and the path meet at exactly one slash, whichever way the path is written.
    const response = await this.apisauce.post(path.replace(/^\/+/, ''), body)
    // An answer that broke off after its status line is no answer: the HTTP library of some
    // platforms still calls it a success, without data.
    const broken = (response as Partial<ApiErrorResponse<unknown>>).originalError
    // Only a response that claims success and yet carries an error is rewritten. The copy below
    // has no data and ok set to false, so callers take their failure branch instead of reading an
    // empty envelope.
    if (!response.ok || !broken) return response
    const { status, headers, config, duration } = response
    return {
      ok: false,
      problem: 'NETWORK_ERROR',
      originalError: broken,
      status,
      headers,
      config,
      duration,
    }
  }

  /** Waits while a busy flag is set; after 29 pauses the waiter clears it and goes on. */
  private async waitWhile(flag: 'accessTokenAppRequesting' | 'initTokenRequesting'): Promise<void> {
    let counter = 1
    while (this[flag]) {
      await this.sleep(WAIT_PAUSE_MS)
      counter += 1
      // Clearing the flag ends this loop and frees other waiters, though the first caller may
      // still be running. Two refreshes can then overlap, and the one answered last leaves its
      // token in the record.
      if (counter >= WAIT_GIVE_UP_COUNT) this[flag] = false
    }
  }

  /**
   * Asks for a new key whatever the age of the held one; the age check belongs to appKey. A caller
   * that arrives during a fetch waits and shares its outcome. An HTTP failure keeps the held key,
   * while an answer without a usable key drops it; both return an empty key.
   */
  async initToken(): Promise<{ apiKey: string }> {
    if (this.initTokenRequesting) {
      await this.waitWhile('initTokenRequesting')
      return { apiKey: this.tokenAPI?.apiKey ?? '' }
    }
    this.initTokenRequesting = true
    try {
      const response = await this.post(AUTH_PATH, {
        auth_id: BUILD_CONFIG.authId,
        auth_pass: BUILD_CONFIG.authPass,
        memapp_flag: true,
      })
      if (!response.ok) {
        this.initTokenRequesting = false
        // Called for the events it raises; the problem it returns is not needed here.
        getGeneralApiProblem(response)
        return { apiKey: '' }
      }
      const result = this.getDataApi(response)
      // No await lies between this line and storing the key, so no other caller can run before the
      // key is in place.
      this.initTokenRequesting = false
      const key =
        result.kind === 'ok' && isRecord(result.data) ? result.data.access_token_app : null
      if (typeof key !== 'string' || key === '') {
        this.tokenAPI = undefined
        return { apiKey: '' }
      }
      this.tokenAPI = { apiKey: key, createdAt: this.now() }
      return { apiKey: key }
    } finally {
      this.initTokenRequesting = false
    }
  }

  /**
   * The token step before a request. One caller does the work while the rest wait and then read
   * what it left behind.
   */
  async getAccessTokenApp(): Promise<TokenBundle> {
    const bundle: TokenBundle = {
      api_key: '',
      memapp_flag: true,
      version_app: BUILD_CONFIG.version,
    }
    if (this.accessTokenAppRequesting) {
      await this.waitWhile('accessTokenAppRequesting')
      // A waiter does not check the age. It takes whatever the record holds: the new token after a
      // finished refresh, or the old one if it gave up waiting.
      if (this.holdsMemberToken) withAccessToken(bundle, this.loginToken?.accessToken)
      bundle.api_key = this.tokenAPI?.apiKey ?? ''
      return bundle
    }
    // Set before the first await, so a second request started in the same turn already sees it.
    this.accessTokenAppRequesting = true
    try {
      // The key comes first because the refresh request below has to carry it.
      bundle.api_key = await this.appKey()
      // The reference is kept across the refresh, so a late answer is written to this object even
      // if initLoginToken has installed another meanwhile.
      const record = this.loginToken
      if (record && this.holdsMemberToken) {
        // A missing creation time is taken as 110 + 1 = 111 minutes, which forces a refresh.
        const age =
          record.createdAt === undefined || record.createdAt === null
            ? TOKEN_MAX_AGE_MINUTES + 1
            : ageInMinutes(this.now(), record.createdAt)
        if (age <= TOKEN_MAX_AGE_MINUTES) {
          withAccessToken(bundle, record.accessToken)
          // Slides the window: the limit applies to the time since the last use, not since the
          // token was issued.
          record.createdAt = this.now()
        } else {
          await this.refreshMemberToken(record, bundle)
        }
      }
      return bundle
    } finally {
      // Must run on errors too, or later requests would each wait out the full pause count.
      this.accessTokenAppRequesting = false
    }
  }

  /**
   * Reuses the held key up to the age limit, otherwise fetches one. Unlike the member token, reuse
   * does not extend its life.
   */
  private async appKey(): Promise<string> {
    const held = this.tokenAPI
    if (held && ageInMinutes(this.now(), held.createdAt) <= TOKEN_MAX_AGE_MINUTES)
      return held.apiKey
    return (await this.initToken()).apiKey
  }

  /**
   * Writes a new token into both record and bundle. If the answer is refused, its error goes into
   * the bundle, which then carries no access token for this request.
   */
  private async refreshMemberToken(record: LoginTokenRecord, bundle: TokenBundle): Promise<void> {
    const response = await this.post(REFRESH_PATH, {
      api_key: bundle.api_key,
      refresh_token: record.refreshToken,
      device_token: record.deviceToken,
      memapp_flag: true,
    })
    if (!response.ok) {
      // The record stays as it was, so the next token step tries again.
      getGeneralApiProblem(response)
      return
    }
    const result = this.getDataApi(response)
    if (result.kind === 'ok') {
      const token = isRecord(result.data) ? result.data.access_token : null
      if (typeof token === 'string' && token !== '') {
        record.accessToken = token
        withAccessToken(bundle, token)
      }
    } else if (result.kind === 'bad-data' && result.error) {
      bundle.error = result.error
    }
    // Reached for a refusal or an answer without a token as well, so the old token stays in use
    // for the next window instead of a refresh before each request.
    record.createdAt = this.now()
  }

  /** Reads the envelope of an answer with HTTP success: at most one effect, then the result. */
  getDataApi(response: ApiResponse<unknown>): ApiResult {
    const envelope = response.data
    // Covers a missing body, plain text such as an HTML page, and whatever else isRecord rejects;
    // the body itself becomes the message.
    if (!isRecord(envelope)) {
      return { kind: 'bad-data', error: null, message: envelope ?? null }
    }
    const { result } = envelope as ResponseEnvelope
    const ok = isTruthy(envelope.status)
    const resultRecord = isRecord(result) ? result : null
    const resultError = resultRecord && isRecord(resultRecord.error) ? resultRecord.error : null

    if (ok) {
      // In a success the code sits directly in the result. It causes a side effect at most; the
      // caller still gets 'ok' with the data.
      switch (codeText(resultRecord?.code)) {
        case '0009150':
          EventBus.emit('BLOCK_APP', result)
          break
        case '140':
          EventBus.emit('FORCE_LOGOUT', resultError ?? undefined)
          break
        case '130':
          this.clearMemberTokenTime()
          break
        case '150':
          EventBus.emit(CHECK_VERSION, result)
          break
      }
      return { kind: 'ok', data: result }
    }

    // In a failure the code is looked up in the result's error record. The set differs from the
    // one above: '120' and '0009800' act only here, '0009150' only in a success.
    if (resultError) {
      switch (codeText(resultError.code)) {
        case '120':
          this.tokenAPI = undefined
          break
        case '0009800':
        case '140':
          EventBus.emit('FORCE_LOGOUT', resultError)
          break
        case '130':
          this.clearMemberTokenTime()
          break
        case '150':
          EventBus.emit(CHECK_VERSION, result)
          break
      }
    } else if (codeText(resultRecord?.code) === '150') {
      // A failed result without an error record can still ask for a version check through its own
      // code; no other code is looked at there.
      EventBus.emit(CHECK_VERSION, result)
    }
    // The top-level error is only reported, when the result has none; its code triggers nothing.
    const topError = isRecord(envelope.error) ? (envelope.error as ApiError) : null
    return { kind: 'bad-data', error: resultError ?? topError, message: result ?? null }
  }

  private clearMemberTokenTime(): void {
    // Only the time is cleared. The tokens stay, because the next token step needs the refresh
    // token.
    if (this.loginToken) this.loginToken.createdAt = undefined
  }

  /** The frame of every operation: token step, body, POST, envelope or failure. */
  private async call(path: string, fields: RequestFields = {}): Promise<ApiResult | null> {
    const bundle = await this.getAccessTokenApp()
    // The order of the spreads matters: the caller's api_key, memapp_flag and version_app are
    // overridden, while its access_token survives if the bundle has none.
    const response = await this.post(path, { ...fields, ...bundle })
    return response.ok ? this.getDataApi(response) : getGeneralApiProblem(response)
  }

  /**
   * Makes an operation from its name in PATHS. The inner arrow function keeps this bound, so an
   * operation can be passed around without its object.
   */
  private op(name: OperationName) {
    return (fields: RequestFields = {}) => this.call(PATHS[name], fields)
  }

  /**
   * These fields are set while the instance is being built, before the constructor body runs. That
   * works because config, clock and HTTP instance are read only when an operation is called.
   */
  getHomeApi = this.op('getHomeApi')
  getLastCourse = this.op('getLastCourse')
  getCourseByType = this.op('getCourseByType')
  checkTelMail = this.op('checkTelMail')
  loginByTelMail = this.op('loginByTelMail')
  confirmCertification = this.op('confirmCertification')
  telMailCertification = this.op('telMailCertification')
  getStamp = this.op('getStamp')
  shopSearch = this.op('shopSearch')
  getCoupon = this.op('getCoupon')
  getDetailCoupon = this.op('getDetailCoupon')
  getDetailStampCoupon = this.op('getDetailStampCoupon')
  useCoupon = this.op('useCoupon')
  getPromotionCoupon = this.op('getPromotionCoupon')
  getCardMember = this.op('getCardMember')
  notificationDetail = this.op('notificationDetail')
  getAgreementInfo = this.op('getAgreementInfo')
  withdrawal = this.op('withdrawal')
  getStaffSearch = this.op('getStaffSearch')
  getSchedules = this.op('getSchedules')
  getMenuList = this.op('getMenuList')
  getAddCourse = this.op('getAddCourse')
  getAddOption = this.op('getAddOption')
  updateInfoUser = this.op('updateInfoUser')
  registerBooking = this.op('registerBooking')
  getBookingPrice = this.op('getBookingPrice')
  cancelBooking = this.op('cancelBooking')
  getLinkDoneBooking = this.op('getLinkDoneBooking')
  saveLogsApi = this.op('saveLogsApi')
  newzqHistory = this.op('newzqHistory')
  getNewZqHistory = this.op('getNewZqHistory')
  newzqGetCoupon = this.op('newzqGetCoupon')
  getNewZqCoupon = this.op('getNewZqCoupon')
  getCustomerTicketHistory = this.op('getCustomerTicketHistory')
  getMailSetting = this.op('getMailSetting')
  updateProfileMember = this.op('updateProfileMember')
  updateSettingMail = this.op('updateSettingMail')
  changeEmail = this.op('changeEmail')
  getDisplayMember = this.op('getDisplayMember')
  updatePassword = this.op('updatePassword')
  getProfile = this.op('getProfile')
  sendPassword = this.op('sendPassword')
  logout = this.op('logout')
  adddUser = this.op('adddUser')
  getShopInfo = this.op('getShopInfo')
  getBookingStaffSearch = this.op('getBookingStaffSearch')
  getInfoBooking = this.op('getInfoBooking')
  getInfo = this.op('getInfo')
  checkEmailBeforeCreate = this.op('checkEmailBeforeCreate')

  /** The notice list never marks the app offline: its HTTP failures give nothing. */
  async notificationList(fields: RequestFields = {}): Promise<ApiResult | null> {
    const bundle = await this.getAccessTokenApp()
    const response = await this.post(PATHS.notificationList, { ...fields, ...bundle })
    // Skips getGeneralApiProblem, which raises the failure events elsewhere. The token step above
    // can still raise its own.
    return response.ok ? this.getDataApi(response) : null
  }

  /** Builds its own body; nothing of the caller's goes out. */
  checkVersion(): Promise<ApiResult | null> {
    return this.call(PATHS.checkVersion, {
      type: '1',
      device_type: DEVICE_TYPE,
      company_id: COMPANY_ID,
    })
  }

  getSimpleHistory(fields: RequestFields, paging: PagingFields): Promise<ApiResult | null> {
    const page: RequestFields = { page_current: paging.page_current }
    // Left out when not given, so the body holds no per_page field. In the spread below, paging
    // wins over caller fields of the same name.
    if (paging.per_page !== undefined) page.per_page = paging.per_page
    return this.call(PATHS.getSimpleHistory, { ...fields, ...page })
  }
}
