import {
  CommonActions,
  NavigationContainerRefContext,
  NavigationRouteContext,
  StackActions,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native'
import { useContext, useMemo } from 'react'

import type { AppRouteName, AppRouteParams } from './paramLists'

/** The part of a navigator's state that name resolution reads. */
export interface NavigatorStateLike {
  key?: string
  type?: string
  index?: number
  routeNames?: readonly string[]
  routes: readonly RouteLike[]
}

interface RouteLike {
  key?: string
  name: string
  params?: object
  state?: NavigatorStateLike
}

/** What resolution needs of where the call comes from. */
export interface NavigationSource {
  /** The whole tree, from the root navigator down. */
  getRootState(): NavigatorStateLike | undefined
  /** Key of the caller's own navigator; the root when absent. */
  ownKey?: string
  dispatch(action: NavigationAction): void
}

function holds(state: NavigatorStateLike, name: string): boolean {
  return state.routeNames?.includes(name) ?? state.routes.some((r) => r.name === name)
}

/** Navigators from the root down to the one with `key`; just the root when it is not found. */
function chainTo(root: NavigatorStateLike, key: string | undefined): NavigatorStateLike[] {
  if (key === undefined || root.key === key) return [root]
  const search = (state: NavigatorStateLike): NavigatorStateLike[] | null => {
    for (const route of state.routes) {
      const child = route.state
      if (!child) continue
      if (child.key === key) return [state, child]
      const below = search(child)
      if (below) return [state, ...below]
    }
    return null
  }
  return search(root) ?? [root]
}

/**
 * The navigator that opens `name`: the caller's own, then each enclosing one outwards, then the
 * other navigators below the root, nearest first (the tabs before their stacks, tabs in order).
 */
export function resolveNavigator(
  root: NavigatorStateLike,
  ownKey: string | undefined,
  name: string,
): NavigatorStateLike | null {
  const chain = chainTo(root, ownKey)
  for (let i = chain.length - 1; i >= 0; i--) {
    if (holds(chain[i], name)) return chain[i]
  }
  const asked = new Set(chain)
  const queue: NavigatorStateLike[] = [root]
  while (queue.length > 0) {
    const state = queue.shift() as NavigatorStateLike
    if (!asked.has(state) && holds(state, name)) return state
    for (const route of state.routes) if (route.state) queue.push(route.state)
  }
  return null
}

/** The nearest navigator, from the caller's own outwards, that holds every name. */
export function resolveResetNavigator(
  root: NavigatorStateLike,
  ownKey: string | undefined,
  names: readonly string[],
): NavigatorStateLike | null {
  const chain = chainTo(root, ownKey)
  for (let i = chain.length - 1; i >= 0; i--) {
    if (names.every((name) => holds(chain[i], name))) return chain[i]
  }
  return null
}

/**
 * Opens `name` where the route rules place it: an entry of that name already on the stack is
 * returned to (entries above it go) and takes the new parameters merged into its own; otherwise
 * a new entry is pushed. The navigator that opens it comes to the front with its tab. A name no
 * navigator holds is ignored; the result says whether anything was opened.
 */
export function navigateFrom(source: NavigationSource, name: string, params?: object): boolean {
  const root = source.getRootState()
  if (!root) return false
  const target = resolveNavigator(root, source.ownKey, name)
  if (!target?.key) return false
  source.dispatch({
    ...CommonActions.navigate(name, params, { merge: true, pop: true }),
    target: target.key,
  })
  return true
}

export interface ResetRoute {
  name: string
  params?: object
}

/** Resets the nearest navigator holding all of the routes' names. */
export function resetFrom(
  source: NavigationSource,
  routes: readonly ResetRoute[],
  index = routes.length - 1,
): boolean {
  const root = source.getRootState()
  if (!root || routes.length === 0) return false
  const target = resolveResetNavigator(
    root,
    source.ownKey,
    routes.map((r) => r.name),
  )
  if (!target?.key) return false
  source.dispatch({
    ...CommonActions.reset({ index, routes: routes.map((r) => ({ ...r })) }),
    target: target.key,
  })
  return true
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>

interface ContainerLike {
  getRootState(): unknown
  dispatch?(action: NavigationAction): void
}

/**
 * A source for a screen's (or navigator screen's) own navigation object. The whole tree comes
 * from the container: a navigator's own state lacks the nested navigators that have not
 * changed since they were first drawn.
 */
export function sourceOf(
  navigation: AnyNavigation,
  container?: ContainerLike | null,
): NavigationSource {
  return {
    getRootState() {
      if (container) return container.getRootState() as NavigatorStateLike | undefined
      let top: AnyNavigation = navigation
      for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent
      return top.getState() as NavigatorStateLike | undefined
    },
    get ownKey() {
      return navigation.getState()?.key
    },
    dispatch: (action) => navigation.dispatch(action),
  }
}

type ParamArgs<N extends AppRouteName> = undefined extends AppRouteParams[N]
  ? [params?: AppRouteParams[N]]
  : [params: AppRouteParams[N]]

export type TypedResetRoute = {
  [N in AppRouteName]: undefined extends AppRouteParams[N]
    ? { name: N; params?: AppRouteParams[N] }
    : { name: N; params: AppRouteParams[N] }
}[AppRouteName]

/** How every screen moves between routes. */
export interface AppNavigation {
  navigate<N extends AppRouteName>(name: N, ...args: ParamArgs<N>): boolean
  reset(routes: readonly TypedResetRoute[], index?: number): boolean
  /** Replaces the caller's entry in its own stack. */
  replace<N extends AppRouteName>(name: N, ...args: ParamArgs<N>): void
  /**
   * Replaces the caller's entry wherever it stands, in front or not; when the entry has gone,
   * opens the route where the route rules place it. For an outcome the member must see.
   */
  replaceOrOpen<N extends AppRouteName>(name: N, ...args: ParamArgs<N>): void
  goBack(): void
  /** Goes back `count` screens from the caller in its own stack, at most to its first screen. */
  pop(count?: number): void
  canGoBack(): boolean
  popToTop(): void
  /**
   * Takes the caller's own stack back to its first screen, then opens the routes in turn where
   * the route rules place them, as from the root. Each step goes through the container, so the
   * later ones still work once the caller has left its stack.
   */
  leaveStackFor(routes: readonly TypedResetRoute[]): void
  setParams(params: object): void
}

/** The navigator whose own routes hold the route with `key`. */
function navigatorHolding(state: NavigatorStateLike, key: string): NavigatorStateLike | null {
  for (const route of state.routes) {
    if (route.key === key) return state
    const found = route.state ? navigatorHolding(route.state, key) : null
    if (found) return found
  }
  return null
}

export function appNavigation(
  navigation: NavigationProp<ParamListBase>,
  container?: ContainerLike | null,
  routeKey?: string,
): AppNavigation {
  const source = sourceOf(navigation, container)
  const viaContainer = (action: NavigationAction) =>
    container?.dispatch ? container.dispatch(action) : navigation.dispatch(action)
  return {
    navigate: (name, ...args) => navigateFrom(source, name, args[0]),
    reset: (routes, index) => resetFrom(source, routes, index),
    // Aimed at the caller's own stack, so that nothing bubbles up to the navigators around it.
    replace: (name, ...args) =>
      navigation.dispatch({
        ...StackActions.replace(name, args[0]),
        target: navigation.getState()?.key,
      }),
    replaceOrOpen: (name, ...args) => {
      const root = source.getRootState()
      const holder = root && routeKey !== undefined ? navigatorHolding(root, routeKey) : null
      if (!holder?.key) {
        // Gone: from the caller's stack when it still stands, else the nearest that holds it.
        const ownKey = navigation.getState()?.key
        navigateFrom(
          { getRootState: source.getRootState, ownKey, dispatch: viaContainer },
          name,
          args[0],
        )
        return
      }
      const inFront = navigation.isFocused()
      viaContainer({ ...StackActions.replace(name, args[0]), source: routeKey, target: holder.key })
      // What was opened over it in its stack goes, and its tab comes to the front.
      if (!inFront) {
        viaContainer({
          ...CommonActions.navigate(name, args[0], { merge: true, pop: true }),
          target: holder.key,
        })
      }
    },
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack()
    },
    // Aimed at the caller's own stack, which stops at its first screen rather than handing the
    // rest of the count up to the navigators around it.
    pop: (count = 1) =>
      navigation.dispatch({ ...StackActions.pop(count), target: navigation.getState()?.key }),
    canGoBack: () => navigation.canGoBack(),
    popToTop: () =>
      navigation.dispatch({ ...StackActions.popToTop(), target: navigation.getState()?.key }),
    leaveStackFor: (routes) => {
      const dispatch = viaContainer
      const own = navigation.getState()
      if ((own?.index ?? 0) > 0) dispatch({ ...StackActions.popToTop(), target: own?.key })
      const fromRoot: NavigationSource = { getRootState: source.getRootState, dispatch }
      for (const route of routes) navigateFrom(fromRoot, route.name, route.params)
    },
    setParams: (params) => navigation.setParams(params),
  }
}

/** The navigation of the screen that calls it, with the app's route rules. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const container = useContext(NavigationContainerRefContext)
  const routeKey = useContext(NavigationRouteContext)?.key
  return useMemo(
    () => appNavigation(navigation, container, routeKey),
    [navigation, container, routeKey],
  )
}
