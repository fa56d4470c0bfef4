/*
 * Shows the back-end's map page for the shop in the route's params, and leaves the screen once
 * that page navigates to an address holding ACCOUNT_LINK_DONE. The header's back press and the
 * page's signal share one goBack, which does nothing when no screen lies beneath.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { Platform } from 'react-native'

import { Header, Screen } from '../../components'
import type { RouteParams } from '../../navigation/paramLists'
import { useStores } from '../../state/rootStoreContext'
import { color } from '../../theme'
import { ACCOUNT_LINK_DONE } from '../web-view/hidingScript'
import { WebPage } from '../web-view/WebPage'
import { mapAddress } from './mapAddress'

type MapRoute = RouteProp<RouteParams, 'mapView'>

const BACK_ICON = { width: 18, height: 29 }

/** A shop's location on the back-end's map page. */
export const MapViewScreen = observer(function MapViewScreen() {
  const navigation = useNavigation()
  const { params } = useRoute<MapRoute>()
  const { memberAppStore } = useStores()
  const link = mapAddress(memberAppStore.host, params, Platform.OS, color.primary)
  const closed = useRef(false)

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack()
  }
  const onNavigationChange = (url: string) => {
    // The ref is set before going back, so a second matching change returns here at once. Without
    // it, that change could take away another screen as well.
    if (closed.current || !url.includes(ACCOUNT_LINK_DONE)) return
    closed.current = true
    goBack()
  }

  return (
    <Screen unsafe backgroundColor={color.background}>
      <Header headerText="マップ" leftIcon="back" leftStyle={BACK_ICON} onLeftPress={goBack} />
      <WebPage link={link} hideOnEveryChange={false} onNavigationChange={onNavigationChange} />
    </Screen>
  )
})
