import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import { useEffect, useMemo, useState } from 'react'

import { useAppNavigation, type AppNavigation } from './navigate'

/**
 * The same navigation, whose moves do nothing once `isHere` says the caller's screen is no
 * longer the one in front: an answer that arrives after the member has left must not pull the
 * member back into the road the screen was on.
 */
export function whileHere(navigation: AppNavigation, isHere: () => boolean): AppNavigation {
  return {
    navigate: (name, ...args) => isHere() && navigation.navigate(name, ...args),
    reset: (routes, index) => isHere() && navigation.reset(routes, index),
    replace: (name, ...args) => {
      if (isHere()) navigation.replace(name, ...args)
    },
    replaceOrOpen: (name, ...args) => {
      if (isHere()) navigation.replaceOrOpen(name, ...args)
    },
    goBack: () => {
      if (isHere()) navigation.goBack()
    },
    pop: (count) => {
      if (isHere()) navigation.pop(count)
    },
    canGoBack: () => navigation.canGoBack(),
    popToTop: () => {
      if (isHere()) navigation.popToTop()
    },
    leaveStackFor: (routes) => {
      if (isHere()) navigation.leaveStackFor(routes)
    },
    setParams: (params) => {
      if (isHere()) navigation.setParams(params)
    },
  }
}

/** Whether the screen is mounted; read only when a move is asked for, never while drawing. */
class Mount {
  private mounted = false

  enter(): () => void {
    this.mounted = true
    return () => {
      this.mounted = false
    }
  }

  isMounted(): boolean {
    return this.mounted
  }
}

/**
 * The navigation of a screen that moves on after an awaited request: each move goes ahead only
 * while the screen is still mounted and focused, so a screen the member has left stays left.
 */
export function useFocusedNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const app = useAppNavigation()
  const [mount] = useState(() => new Mount())
  useEffect(() => mount.enter(), [mount])
  return useMemo(
    () => whileHere(app, () => mount.isMounted() && navigation.isFocused()),
    [app, navigation, mount],
  )
}
