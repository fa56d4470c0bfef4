import * as fc from 'fast-check'

import type { Api } from '../../api/api'

/** Every failed result the client can give, and nothing at all. */
export const failedResult = fc.constantFrom(
  null,
  undefined,
  { kind: 'cannot-connect', temporary: true },
  { kind: 'timeout', temporary: true },
  { kind: 'unknown', temporary: true },
  { kind: 'server' },
  { kind: 'unauthorized' },
  { kind: 'forbidden' },
  { kind: 'not-found' },
  { kind: 'rejected' },
)

/** Nested records and lists built from keys the stores read, so random data gets past the first check. */
export function shapedData(keys: readonly string[]): fc.Arbitrary<unknown> {
  return fc.letrec((tie) => ({
    value: fc.oneof(
      { maxDepth: 4 },
      fc.anything({ maxDepth: 1 }),
      tie('record'),
      fc.array(tie('value'), { maxLength: 3 }),
    ),
    record: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 6 }),
  })).value
}

/** Any result an operation may give: ok with the given data or anything, refused, failed, or junk. */
export function apiResult(data: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    fc.record({ kind: fc.constant('ok'), data }),
    fc.record({ kind: fc.constant('ok'), data: fc.anything() }),
    fc.record({
      kind: fc.constant('bad-data'),
      error: fc.option(fc.record({ code: fc.anything(), message: fc.anything() })),
      message: fc.anything(),
    }),
    failedResult,
    fc.anything(),
  )
}

/** A client whose every operation resolves with the next of the given answers. */
export function fakeApi(answers: readonly unknown[]): Api {
  let next = 0
  const take = () => Promise.resolve(answers.length ? answers[next++ % answers.length] : null)
  return new Proxy({} as Api, {
    get: (_target, name) => (name === 'initLoginToken' ? () => undefined : () => take()),
  })
}
