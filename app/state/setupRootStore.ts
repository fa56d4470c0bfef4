import { addMiddleware, onSnapshot } from 'mobx-state-tree'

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
import { LoadingMiddleware } from './loadingMiddleware'
import { RootStoreModel, type RootStore, type RootStoreSnapshot } from './rootStore'

export const ROOT_STATE_STORAGE_KEY = 'root'

export async function createEnvironment(): Promise<Environment> {
  const env = new Environment()
  await env.setup()
  return env
}

async function restore(env: Environment): Promise<{ store: RootStore; credentials: Credentials }> {
  try {
    const saved = await storage.load(ROOT_STATE_STORAGE_KEY)
    const credentials = await readCredentials()
    const snapshot = withCredentials(isRecord(saved) ? saved : {}, credentials)
    // The tree skips its own type checks in production builds, so the fit is checked here.
    if (!RootStoreModel.is(snapshot)) throw new Error('saved state does not fit')
    return { store: RootStoreModel.create(snapshot, env), credentials }
  } catch {
    return {
      store: RootStoreModel.create({}, env),
      credentials: { loginAccessToken: '', loginRefreshToken: '', marker: '' },
    }
  }
}

/** Saves each new snapshot: the plain part under "root", the credentials apart. */
export function persistRootStore(store: RootStore, initial: Credentials): () => void {
  const writeCredentials = createCredentialWriter(initial)
  return onSnapshot(store, (snapshot: RootStoreSnapshot) => {
    writeCredentials(credentialsOf(snapshot))
    storage
      .saveText(ROOT_STATE_STORAGE_KEY, JSON.stringify(withoutCredentials(snapshot)))
      .catch(() => {
        // Not retried: the next change saves the whole snapshot again.
      })
  })
}

/** `environment` is for tests; the app passes nothing and gets the build's client. */
export async function setupRootStore(environment?: Environment): Promise<RootStore> {
  const env = environment ?? (await createEnvironment())
  const { store, credentials } = await restore(env)
  addMiddleware(store, LoadingMiddleware)
  persistRootStore(store, credentials)
  return store
}
