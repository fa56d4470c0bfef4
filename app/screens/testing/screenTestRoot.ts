import { signInSeededMember } from '../../state/testing/signIn'
import { withTestRoot, type TestRoot, type TestRootOptions } from '../../state/testing/testRoot'
import { closeDialogs } from './closeDialogs'
import { quiet } from './quiet'

export interface ScreenTestOptions extends TestRootOptions {
  /** The seeded member with a password signs in before each test, as the sign-in screens do. */
  signedIn?: boolean
  /**
   * Runs before each test once the tree stands (and the member is signed in): the loads a
   * screen expects to have happened. The requests they send are forgotten with the sign-in's.
   */
  setUp?: (t: TestRoot) => unknown
  /** How long the server must have had no new request before a test counts as ended. */
  quietMs?: number
}

/**
 * The set-up of the screen tests: the file's sample back-end and, before each test, a fresh
 * tree and client on it (`withTestRoot`), signed in when asked, with the requests sent so far
 * forgotten. After each test it waits until the screen's last requests have landed and closes
 * the dialogs the test left open, before the server's faults and requests are cleared and the
 * event bus is emptied. The fields are replaced for every test, so read them inside the tests.
 */
export function withScreenTestRoot(
  options: ScreenTestOptions | (() => ScreenTestOptions) = {},
): TestRoot {
  const chosen = () => (typeof options === 'function' ? options() : options)
  // Declared first, so that it runs before the server is reset.
  afterEach(async () => {
    await quiet(() => t.server.control.requests().length, chosen().quietMs)
    closeDialogs()
  })
  const t = withTestRoot(() => chosen())
  beforeEach(async () => {
    const { signedIn = false, setUp } = chosen()
    if (!signedIn && !setUp) return
    if (signedIn) await signInSeededMember(t.root)
    await setUp?.(t)
    t.server.control.clearRequests()
  })
  return t
}
