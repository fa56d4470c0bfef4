import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native'
import { useRef, useState } from 'react'

import { Header, Screen } from '../../components'
import type { RouteParams } from '../../navigation/paramLists'
import { color } from '../../theme'
import { ACCOUNT_LINK_DONE } from './hidingScript'
import { WebPage } from './WebPage'

type WebViewRoute = RouteProp<RouteParams, 'webViewScreen'>

/** The in-app browser: banners, notice links, terms pages and the account-link pages. */
export function WebViewScreen() {
  const navigation = useNavigation()
  const { params } = useRoute<WebViewRoute>()
  // The title is read once, when the screen is built.
  const [title] = useState(() => params?.title ?? '')
  const link = typeof params?.link === 'string' ? params.link : ''
  const closed = useRef(false)

  const onNavigationChange = (url: string) => {
    // Every later change of state would close it again: it reports and closes once only.
    if (closed.current || !url.includes(ACCOUNT_LINK_DONE)) return
    closed.current = true
    params?.setSuccess?.()
    if (navigation.canGoBack()) navigation.goBack()
  }

  return (
    <Screen unsafe backgroundColor={color.background}>
      <Header
        headerText={title}
        leftIcon="arrow_left"
        onLeftPress={() => {
          if (navigation.canGoBack()) navigation.goBack()
        }}
      />
      <WebPage link={link} hideOnEveryChange onNavigationChange={onNavigationChange} />
    </Screen>
  )
}
