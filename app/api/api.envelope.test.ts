/*
 * Feeds hand-made answers to getDataApi and checks the three things it can do with them: the
 * result it returns, the events it raises on the EventBus, and the changes it makes to the held
 * key and token. Nothing goes over a network; the read helper builds a new client for each answer,
 * listens while the envelope is read, and hands back all three for the test to compare.
 */
import type { ApiResponse } from 'apisauce'

import { Api } from './api'
import { EventBus, type AppEventName } from '../utils/eventBus'

/**
 * HTTP success is fixed here, so the outcome depends on the body alone.
 */
function answer(data: unknown): ApiResponse<unknown> {
  return { ok: true, problem: null, originalError: null, status: 200, data }
}

/**
 * The client needs no setup call, because getDataApi sends nothing. Listeners are attached just
 * before the reading and dropped right after it, so one answer's events cannot reach the list of
 * another.
 */
function read(data: unknown) {
  const api = new Api({ url: 'http://backend.test', timeout: 1000 })
  api.tokenAPI = { apiKey: 'k', createdAt: 0 }
  // The time 5 is only a marker: finding undefined afterwards proves that it was cleared.
  api.loginToken = { deviceToken: null, accessToken: 'a', refreshToken: 'r', createdAt: 5 }
  const events: [AppEventName, unknown][] = []
  const names: AppEventName[] = ['BLOCK_APP', 'FORCE_LOGOUT', 'CHECK_VERSION', 'API_ERROR']
  names.forEach((name) => EventBus.on(name, (payload) => events.push([name, payload])))
  const result = api.getDataApi(answer(data))
  EventBus.offAll()
  return { result, events, api }
}

describe('reading the envelope', () => {
  const err = (code: unknown) => ({ code, message: 'm' })

  // The status is judged by truthiness, so 1 is a success while 0 and an empty string are
  // failures. Codes are compared as text: the number 140 matches '140', but 9150 has no leading
  // zeros and so misses '0009150'.
  it.each([
    [
      '0009150 blocks the app and still gives ok',
      { status: true, result: { code: '0009150' } },
      'ok',
      ['BLOCK_APP'],
    ],
    ['a numeric 9150 is not 0009150', { status: true, result: { code: 9150 } }, 'ok', []],
    [
      'a numeric 140 forces logout',
      { status: true, result: { code: 140 } },
      'ok',
      ['FORCE_LOGOUT'],
    ],
    [
      '150 asks for a version check',
      { status: 1, result: { code: '150' } },
      'ok',
      ['CHECK_VERSION'],
    ],
    [
      'a failed 0009800 forces logout',
      { status: false, result: { error: err('0009800') } },
      'bad-data',
      ['FORCE_LOGOUT'],
    ],
    [
      'a failed 140 forces logout',
      { status: 0, result: { error: err(140) } },
      'bad-data',
      ['FORCE_LOGOUT'],
    ],
    [
      'a failed 150 in the error',
      { status: false, result: { error: err('150') } },
      'bad-data',
      ['CHECK_VERSION'],
    ],
    ['a failed bare 150', { status: '', result: { code: '150' } }, 'bad-data', ['CHECK_VERSION']],
    ['a successful 0009800 does nothing', { status: true, result: { code: '0009800' } }, 'ok', []],
    ['a list as result', { status: true, result: [1, 2] }, 'ok', []],
  ])('%s', (_label, envelope, kind, expected) => {
    const { result, events } = read(envelope)
    expect(result.kind).toBe(kind)
    expect(events.map(([name]) => name)).toEqual(expected)
  })

  it('passes the error record of a forced logout, absent when the result has none', () => {
    expect(read({ status: true, result: { code: '140' } }).events).toEqual([
      ['FORCE_LOGOUT', undefined],
    ])
    expect(read({ status: false, result: { error: err('140') } }).events).toEqual([
      ['FORCE_LOGOUT', err('140')],
    ])
  })

  it.each([
    [
      '120 drops the app key',
      { status: false, result: { error: err('120') } },
      (api: Api) => api.tokenAPI,
      undefined,
    ],
    [
      '130 in a failed answer clears the token time',
      { status: false, result: { error: err('130') } },
      (api: Api) => api.loginToken?.createdAt,
      undefined,
    ],
    [
      '130 in a successful answer clears the token time',
      { status: true, result: { code: '130' } },
      (api: Api) => api.loginToken?.createdAt,
      undefined,
    ],
  ])('%s', (_label, envelope, pick, expected) => {
    expect(pick(read(envelope).api)).toBe(expected)
  })

  it('gives the error of the result, else the top-level error, and the whole result as message', () => {
    // When both places could hold an error, the one inside the result wins. Without a result the
    // message is null, not undefined.
    expect(read({ status: false, result: { error: err('1'), other: 2 } }).result).toEqual({
      kind: 'bad-data',
      error: err('1'),
      message: { error: err('1'), other: 2 },
    })
    expect(read({ status: false, error: err('top') }).result).toEqual({
      kind: 'bad-data',
      error: err('top'),
      message: null,
    })
  })

  it.each([
    ['no body', undefined],
    ['a text body', '<html>oops</html>'],
    ['a list body', [1]],
    ['a number', 42],
  ])('%s gives a failed result without throwing', (_label, body) => {
    const { result, events } = read(body)
    expect(result.kind).toBe('bad-data')
    expect(events).toEqual([])
  })
})
