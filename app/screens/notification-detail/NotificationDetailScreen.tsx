/*
 * Loads one notice whenever the screen gains focus and shows it with an optional button. Focus
 * clears the pending push URL, requests the notice and the list, and writes a log entry. The
 * answer, if it belongs to the newest load, either sends the member back or goes into state and on
 * to checkRead, which lowers the unread count and the badge. A tapped link leads to the in-app
 * browser, a number to the call sheet, and the button through noticeTarget to a route. Since
 * loading never turns true again, a later focus reloads behind the notice already shown.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button, Header, Screen, Text } from '../../components'
import { CallModalBottom, type CallModalBottomHandle } from '../../components/call-modal-bottom'
import { useFocusedNavigation } from '../../navigation/focusedNavigation'
import type { RouteParams } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import { NotificationDetail } from '../../state/memberAppRecords'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { apiLogEntries } from '../../utils/logEntries'
import { noticeEmoji, noticeTime } from '../../utils/notice'
import { isWebLink, openLink } from '../../utils/openLink'
import { NOTICE_SCREEN_NAME } from '../notification/noticeLog'
import { checkRead } from './checkRead'
import { NoticeText } from './NoticeText'
import { noticeTarget, openNoticeTarget } from './noticeTarget'
import { NotificationDetailPlaceholder } from './NotificationDetailPlaceholder'

type NotificationDetailRoute = RouteProp<RouteParams, 'notificationDetail'>
/**
 * Derived from what the record's from method returns, so the state follows the model when its
 * fields change.
 */
type ShownNotice = ReturnType<typeof NotificationDetail.from>

/**
 * The two values fill different arguments of addLog: detail goes in as the parameter, webView in
 * the place of a button's name.
 */
export const NOTICE_DETAIL_LOG = {
  /** The detail gains focus. */
  detail: apiLogEntries('/qe_api/v1/memberapp/notification_detail'),
  /** A web link in the text is tapped. */
  webView: 'WEB_VIEW',
}

const { width } = responsive

/** One notice, with its links and numbers tappable and a button to what it is about. */
export const NotificationDetailScreen = observer(function NotificationDetailScreen() {
  const { memberAppStore, appStore } = useStores()
  const navigation = useFocusedNavigation()
  const insets = useSafeAreaInsets()
  const { params } = useRoute<NotificationDetailRoute>()
  // The params may be missing or may be of a kind without an id. The id is then undefined, and the
  // load is still made with it.
  const id = params && 'id' in params ? params.id : undefined

  const [notice, setNotice] = useState<ShownNotice | null>(null)
  const [loading, setLoading] = useState(true)
  const [phoneNumber, setPhoneNumber] = useState('')
  const callSheet = useRef<CallModalBottomHandle>(null)
  // Only the newest load's answer counts: an older one arriving late neither shows nor leaves.
  const latestLoad = useRef(0)

  useFocusEffect(
    useCallback(() => {
      // Ties an answer to the focus that asked for it. The first focus takes ticket 1 and leaving
      // raises the counter to 2, so a late answer to load 1 is dropped; the next focus takes 3.
      const ticket = ++latestLoad.current
      void memberAppStore.setUrlNotification('')
      // The request is started here but its answer is handled further down, so the list request
      // and the log entry do not wait for it.
      const detail = memberAppStore.getNotificationDetail(id)
      void memberAppStore.getNotificationList({ device_token: appStore.deviceToken })
      appStore.addLog(NOTICE_SCREEN_NAME, null, NOTICE_DETAIL_LOG.detail)
      void detail.then((data) => {
        if (ticket !== latestLoad.current) return
        if (data === false) {
          // Gone from the back-end: back to the list, unless the member has moved on meanwhile.
          navigation.goBack()
          return
        }
        const shown = NotificationDetail.from(data)
        setNotice(shown)
        setLoading(false)
        // This runs after each accepted load, so returning to the notice calls it again. The
        // repeat lowers nothing once the back-end reports the notice as read. Nothing waits for
        // it, as the notice is drawn either way.
        void checkRead(shown, () => memberAppStore.readNoti())
      })
      return () => {
        // A load still under way when the member leaves decides nothing.
        latestLoad.current++
      }
    }, [memberAppStore, appStore, navigation, id]),
  )

  const onLink = (link: string) => {
    // Logged before the address is checked, so a tap that ends up opening nothing is recorded too.
    appStore.addLog(NOTICE_SCREEN_NAME, NOTICE_DETAIL_LOG.webView, null)
    openLink(link, (address) => {
      // Only a web address opens in the in-app browser; anything else opens nothing.
      if (isWebLink(address)) navigation.navigate(screens.webViewScreen, { link: address })
    })
  }

  // The number travels as a prop and the opening as a call on the ref. A second tap on the same
  // number changes no state, yet still opens the sheet.
  const onPhone = (number: string) => {
    setPhoneNumber(number)
    callSheet.current?.show()
  }

  const onButton = () => {
    if (!notice) return
    appStore.addLog(NOTICE_SCREEN_NAME, notice.button_name ?? null, null)
    // An unknown type gives null here, and the press then ends with its log entry alone.
    const target = noticeTarget(notice)
    if (target) openNoticeTarget(navigation, target)
  }

  // Null until there is a notice. A value that yields no emoji leaves the whole element out, so no
  // empty line stands above the title.
  const emoji = notice ? noticeEmoji(notice.emoji) : null

  // The call sheet stands outside the loading branch, so its ref is attached from the first
  // render. The button bar adds the bottom inset to its own padding: with an inset of 34 that is
  // width(12) + 34.
  return (
    <Screen unsafe backgroundColor={color.background}>
      <Header
        headerText={NOTICE_SCREEN_NAME}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      {loading || !notice ? (
        <NotificationDetailPlaceholder />
      ) : (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.content}>
            <View style={styles.head}>
              {emoji ? <Text style={styles.emoji} text={emoji} /> : null}
              <Text style={styles.title} text={notice.name ?? ''} />
              <Text style={styles.time} text={noticeTime(notice.noti_at)} />
            </View>
            <NoticeText
              text={notice.info ?? ''}
              style={styles.info}
              onLink={onLink}
              onPhone={onPhone}
            />
          </ScrollView>
          {notice.button_name ? (
            <View style={[styles.buttonBar, { paddingBottom: width(12) + insets.bottom }]}>
              <Button style={styles.button} onPress={onButton}>
                <Text style={styles.buttonText} numberOfLines={1} text={notice.button_name} />
              </Button>
            </View>
          ) : null}
        </>
      )}
      <CallModalBottom ref={callSheet} phoneNumber={phoneNumber} />
    </Screen>
  )
})

/**
 * Spacing and font sizes go through width from the theme, while the corner radius of 8 and the
 * border line of 1 stay fixed.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: width(16) },
  head: {
    alignItems: 'center',
    padding: width(16),
    borderRadius: 8,
    backgroundColor: color.colorDBEFDC,
  },
  emoji: { fontSize: width(40), lineHeight: width(52), color: color.textBlack },
  title: {
    color: color.textBlack,
    fontSize: width(17),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: width(8),
  },
  time: { color: color.colorGray, fontSize: width(13), marginTop: width(8) },
  info: {
    color: color.textBlack,
    fontSize: width(15),
    lineHeight: width(24),
    marginTop: width(16),
  },
  buttonBar: {
    paddingTop: width(12),
    paddingHorizontal: width(16),
    borderTopWidth: 1,
    borderTopColor: color.borderGray,
    backgroundColor: color.palette.white,
  },
  button: { height: width(48), borderRadius: 8, backgroundColor: color.primary },
  buttonText: {
    color: color.palette.white,
    fontSize: width(16),
    fontWeight: 'bold',
    paddingHorizontal: width(12),
  },
})
