import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native'
import { act, render, waitFor } from '@testing-library/react-native'

import { RootStoreProvider } from '../../state/rootStoreContext'
import type { RootStore } from '../../state/rootStore'
import type { NavigationSource, NavigatorStateLike } from '../navigate'
import { RootNavigator } from '../RootNavigator'
import { MAIN_STACK } from '../routes'

export type ContainerRef = NavigationContainerRefWithCurrent<ParamListBase>

/** The root stack standing on the tabs, as after start-up. */
export const TABS_STANDING = { routes: [{ name: MAIN_STACK }] }

/** The real root navigator, tabs and stacks over a given state tree. */
export async function renderNavigation(
  root: RootStore,
  options: {
    initialState?: object
    onStateChange?: (state: NavigationState | undefined) => void
  } = {},
) {
  const ref: ContainerRef = createNavigationContainerRef<ParamListBase>()
  const utils = render(
    <RootStoreProvider value={root}>
      <RootNavigator
        ref={ref}
        initialState={(options.initialState ?? TABS_STANDING) as NavigationState}
        onStateChange={options.onStateChange}
      />
    </RootStoreProvider>,
  )
  await waitFor(() => expect(ref.isReady()).toBe(true))
  return { ref, ...utils }
}

function rootState(ref: ContainerRef): NavigatorStateLike {
  return ref.getRootState() as unknown as NavigatorStateLike
}

/** Calls made from the screen in front: its own navigator is the deepest focused one. */
export function focusedSource(ref: ContainerRef): NavigationSource {
  return {
    getRootState: () => rootState(ref),
    get ownKey() {
      let state = rootState(ref)
      for (;;) {
        const child = state.routes[state.index ?? 0]?.state
        if (!child) return state.key
        state = child
      }
    },
    dispatch: (action) => ref.dispatch(action),
  }
}

/** A tap on a tab of the tab bar. */
export async function pressTab(ref: ContainerRef, tab: string): Promise<void> {
  const key = tabsState(ref)?.key
  await act(async () => {
    ref.dispatch({ ...CommonActions.navigate(tab), target: key })
  })
}

/** Route names along the focused path, from the root stack down. */
export function focusedChain(ref: ContainerRef): string[] {
  const names: string[] = []
  let state: NavigatorStateLike | undefined = rootState(ref)
  while (state) {
    const route: NavigatorStateLike['routes'][number] | undefined = state.routes[state.index ?? 0]
    if (!route) break
    names.push(route.name)
    state = route.state
  }
  return names
}

/** The tab navigator's state under "mainStack". */
export function tabsState(ref: ContainerRef): NavigatorStateLike | undefined {
  return rootState(ref).routes.find((r) => r.name === MAIN_STACK)?.state
}

/** The routes on a tab's stack, bottom first, with their parameters. */
export function tabStack(ref: ContainerRef, tab: string) {
  const stack = tabsState(ref)?.routes.find((r) => r.name === tab)?.state
  return (stack?.routes ?? []).map((r) => ({ name: r.name, params: r.params, key: r.key }))
}
