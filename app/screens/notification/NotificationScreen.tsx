/*
 * Shows the member's notices, or a sign-in panel to a visitor. The hook useNoticeListLoads decides
 * when to ask the back-end and reports loading and refreshing; the notices themselves come from
 * memberAppStore, and as an observer the screen redraws when the store changes. A tap is logged
 * and then opens the detail screen with the notice's id.
 */
import { observer } from 'mobx-react-lite'
import { getSnapshot, type SnapshotOut } from 'mobx-state-tree'
import { FlatList, RefreshControl, StyleSheet } from 'react-native'

import { EmptyList, Header, Screen } from '../../components'
import { KeyboardScroll } from '../../components/keyboard-scroll'
import { LoginCoupon } from '../../components/login-coupon'
import { useAppNavigation } from '../../navigation/navigate'
import { UnseenBody, useFirstFocus } from '../../navigation/firstFocus'
import type { NotificationItemModel } from '../../state/memberAppRecords'
import { useStores } from '../../state/rootStoreContext'
import { screens } from '../../navigation/routes'
import { color, responsive } from '../../theme'
import { Notification, NOTICE_ROW_HEIGHT } from './Notification'
import { NOTICE_LOG, NOTICE_SCREEN_NAME } from './noticeLog'
import { NotificationPlaceholder } from './NotificationPlaceholder'
import { useNoticeListLoads } from './useNoticeListLoads'

/**
 * The plain snapshot type, matching what getSnapshot hands to the list, not the live store node.
 */
type Notice = SnapshotOut<typeof NotificationItemModel>

export const NO_NOTICES_TEXT = 'お知らせはありません。'

const { width } = responsive
/**
 * Used both as the content's padding and in getItemLayout's offset, which must agree. With width()
 * taken as 1:1, row 2 starts at 16 + 146 × 2 = 308.
 */
const LIST_PADDING = width(16)

/** The chain's notices to the member; the root of the お知らせ tab. */
export const NotificationScreen = observer(function NotificationScreen() {
  const { memberAppStore, appStore } = useStores()
  const navigation = useAppNavigation()
  // Called before the early returns, as hooks must run in the same order on each render. Its
  // listener and loads are therefore active even while the sign-in panel or the unseen body is
  // showing.
  const { loading, refreshing, refresh } = useNoticeListLoads()
  const seen = useFirstFocus()

  const header = <Header headerText={NOTICE_SCREEN_NAME} />

  if (!seen) return <UnseenBody />

  // Read from the store on each render, so signing in swaps the panel for the list without any
  // navigation.
  if (!memberAppStore.isSignedIn) {
    return (
      <Screen unsafe backgroundColor={color.background}>
        {header}
        <KeyboardScroll>
          <LoginCoupon screen={NOTICE_SCREEN_NAME} />
        </KeyboardScroll>
      </Screen>
    )
  }

  const open = (notice: Notice) => {
    // Logged before the id is checked: a tap on a notice without an id leaves an entry but opens
    // nothing.
    appStore.addLog(NOTICE_SCREEN_NAME, NOTICE_LOG.notice, null)
    if (notice.id !== null) navigation.navigate(screens.notificationDetail, { id: notice.id })
  }

  // The placeholder gives way on the first answer, failed or not; a later refresh keeps the list
  // and shows just the pull indicator. Keys carry the index, so notices with a null or repeated id
  // still get distinct keys.
  return (
    <Screen unsafe backgroundColor={color.background}>
      {header}
      {loading ? (
        <NotificationPlaceholder />
      ) : (
        <FlatList
          testID="notification-list"
          // A snapshot: the store reconciles new answers into the same array and entries.
          data={getSnapshot(memberAppStore.notificationList)}
          keyExtractor={(notice, index) => `${notice.id ?? 'none'}:${index}`}
          getItemLayout={(_data, index) => ({
            length: NOTICE_ROW_HEIGHT,
            offset: LIST_PADDING + NOTICE_ROW_HEIGHT * index,
            index,
          })}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <Notification item={item} onPress={() => open(item)} />}
          ListEmptyComponent={<EmptyList text={NO_NOTICES_TEXT} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        />
      )}
    </Screen>
  )
})

const styles = StyleSheet.create({
  content: { padding: LIST_PADDING },
})
