import type { TestRoot } from './testRoot'

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Two overlapping calls of one action: the first is answered after 300 ms with `earlier` (the
 * result of a successful envelope), the second, sent once the first has reached the server,
 * at once and as the sample back-end answers it. Gives what each caller got.
 */
export async function overlappingCalls<T>(
  t: TestRoot,
  path: string,
  earlier: unknown,
  call: () => Promise<T>,
): Promise<{ first: T; second: T }> {
  // The app key is held, so neither call waits for the other's token step.
  await t.api.getAccessTokenApp()
  t.server.control.clearRequests()
  t.server.control.fail(
    path,
    { envelope: { status: true, result: earlier } },
    { times: 1, delayMs: 300 },
  )
  const first = call()
  while (t.server.control.requests(path).length === 0) await sleep(5)
  const second = call()
  return { first: await first, second: await second }
}
