import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { subscribeBackKey } from '../platform/backKey'
import type { RootStore } from '../state/rootStore'

type AnyState = NavigationState | PartialState<NavigationState>

interface StateLike {
  index?: number
  routes: readonly { name: string; state?: StateLike }[]
}

/** The name of the deepest focused route. */
export function getActiveRouteName(state: StateLike): string {
  const route = state.routes[state.index ?? 0] ?? state.routes[state.routes.length - 1]
  if (!route) return ''
  return route.state ? getActiveRouteName(route.state) : route.name
}

type JsonState = Record<string, unknown>

/**
 * The state as it is written to the device: every route without its parameters, which carry
 * sign-in data and personal records that must not reach plain storage.
 */
export function stateForStorage(state: AnyState): JsonState {
  const strip = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(strip)
    if (typeof value !== 'object' || value === null) return value
    const out: JsonState = {}
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'params') continue
      out[key] = strip(inner)
    }
    return out
  }
  return strip(state) as JsonState
}

export interface KeyValueStorage {
  load(key: string): Promise<unknown>
  save(key: string, value: unknown): Promise<void>
}

/**
 * The navigation state's saving. It is written at every change and never read back: every run
 * starts at the start-up screen, whose steps the client needs.
 */
export function useNavigationPersistence(storage: KeyValueStorage, persistenceKey: string) {
  const lastRouteName = useRef('')
  // The restore phase is off from the start and nothing turns it on, so this stays empty.
  const [initialNavigationState, setInitialNavigationState] = useState<AnyState | undefined>()

  const onNavigationStateChange = useCallback(
    (state: AnyState | undefined, rootStore?: RootStore) => {
      if (!state) return
      const name = getActiveRouteName(state)
      if (name !== lastRouteName.current && rootStore) void rootStore.appStore.saveLogs()
      lastRouteName.current = name
      storage.save(persistenceKey, stateForStorage(state)).catch(() => {
        // Not retried: the next change writes the whole state again.
      })
    },
    [storage, persistenceKey],
  )

  const restoreState = useCallback(async () => {
    const saved = await storage.load(persistenceKey)
    if (saved && typeof saved === 'object') setInitialNavigationState(saved as AnyState)
  }, [storage, persistenceKey])

  return { initialNavigationState, restoreState, onNavigationStateChange }
}

type ContainerRef = { current: NavigationContainerRef<ParamListBase> | null }

/**
 * The hardware back key: goes back one step while anything in the focused chain can, else
 * leaves the press to the system (which closes the app); so does a route `canExit` allows.
 */
export function useBackButtonHandler(ref: ContainerRef, canExit: (routeName: string) => boolean) {
  const canExitRef = useRef(canExit)
  useEffect(() => {
    canExitRef.current = canExit
  }, [canExit])

  useEffect(() => {
    return subscribeBackKey(() => handleBackPress(ref.current, canExitRef.current))
  }, [ref])
}

/** One press of the back key; true when it was handled here. */
export function handleBackPress(
  container: NavigationContainerRef<ParamListBase> | null,
  canExit: (routeName: string) => boolean,
): boolean {
  if (!container || !container.isReady()) return false
  const state = container.getRootState()
  if (state && canExit(getActiveRouteName(state))) return false
  if (!container.canGoBack()) return false
  container.goBack()
  return true
}

let rootRef: ContainerRef | null = null

/** Reaches the navigation container from outside the screens; does nothing until bound. */
export const RootNavigation = {
  navigate(name: string, params?: object): void {
    rootRef?.current?.navigate(name, params)
  },
  goBack(): void {
    rootRef?.current?.goBack()
  },
  resetRoot(state?: AnyState): void {
    rootRef?.current?.resetRoot(state)
  },
  getRootState(): NavigationState | Record<string, never> {
    return rootRef?.current?.getRootState() ?? {}
  },
}

/** Binds `RootNavigation` to the container that the reference holds, whenever it holds one. */
export function setRootNavigation(ref: ContainerRef): void {
  rootRef = ref
}
