import { addMiddleware, getSnapshot, onSnapshot } from 'mobx-state-tree'

import { Environment } from '../api/environment'
import { isRecord } from '../utils/truth'
import { storage } from '../platform/storage'
import {
  createCredentialWriter,
  credentialsOf,
  readCredentials,
  withCredentials,
  withoutCredentials,
  type Credentials,
} from './credentials'
import { withoutUnsafeKeys } from './helpers'
import { LoadingMiddleware } from './loadingMiddleware'
import { RootStoreModel, type RootStore, type RootStoreSnapshot } from './rootStore'

export const ROOT_STATE_STORAGE_KEY = 'root'

export async function createEnvironment(): Promise<Environment> {
  const env = new Environment()
  await env.setup()
  return env
}

interface Restored {
  store: RootStore
  /** What the protected storage held at start. */
  credentials: Credentials
  /** True when no saved state could be used and the store holds the defaults. */
  fresh: boolean
}

async function restore(env: Environment): Promise<Restored> {
  const credentials = await readCredentials()
  try {
    const saved = withoutUnsafeKeys(await storage.load(ROOT_STATE_STORAGE_KEY))
    const snapshot = withCredentials(isRecord(saved) ? saved : {}, credentials)
    // The tree skips its own type checks in production builds, so the fit is checked here.
    if (!RootStoreModel.is(snapshot)) throw new Error('saved state does not fit')
    return { store: RootStoreModel.create(snapshot, env), credentials, fresh: !isRecord(saved) }
  } catch {
    return { store: RootStoreModel.create({}, env), credentials, fresh: true }
  }
}

/**
 * Saves each new snapshot: the plain part under "root", the credentials apart. `initial` is
 * what the protected storage holds; an entry the tree does not hold is removed at once.
 */
export function persistRootStore(
  store: RootStore,
  initial: Credentials,
): { dispose: () => void; save: (snapshot: RootStoreSnapshot) => void } {
  const writeCredentials = createCredentialWriter(initial)
  writeCredentials(credentialsOf(getSnapshot(store)))
  const save = (snapshot: RootStoreSnapshot) => {
    writeCredentials(credentialsOf(snapshot))
    storage
      .saveText(ROOT_STATE_STORAGE_KEY, JSON.stringify(withoutCredentials(snapshot)))
      .catch(() => {
        // Not retried: the next change saves the whole snapshot again.
      })
  }
  return { dispose: onSnapshot(store, save), save }
}

/** `environment` is for tests; the app passes nothing and gets the build's client. */
export async function setupRootStore(environment?: Environment): Promise<RootStore> {
  const env = environment ?? (await createEnvironment())
  const { store, credentials, fresh } = await restore(env)
  addMiddleware(store, LoadingMiddleware)
  const { save } = persistRootStore(store, credentials)
  // A fresh start replaces what was stored at once, and with it any credential left behind,
  // rather than at the first change.
  if (fresh) save(getSnapshot(store))
  return store
}
