/*
 * Shows four menu rows, and each tap first writes a usage-log entry and then runs the action for
 * the row's kind. Two actions open the same form with a different type. The other two ask in a
 * dialog, send the request on confirmation and report success in a second dialog. The session on
 * the device ends in endSession, which hangs on that second dialog's button, so a failed request
 * leaves the member signed in.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Header, Icon, Screen, Text, showAlert } from '../../components'
import { MenuBox } from '../../components/menu-box'
import { TYPE_MY_PAGE, TYPE_RESERVATION_MESSAGE } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import { MAIN_STACK, screens } from '../../navigation/routes'
import { logoutMember, resetMemberSession } from '../../state/logout'
import { useStores } from '../../state/rootStoreContext'
import { withdrawMember } from '../../state/withdrawal'
import { color, responsive } from '../../theme'
import { ACCOUNT_SCREEN_NAME } from './accountLog'

const { width } = responsive

/**
 * Drawn in this order. The kinds must differ from one another, since each is both the React key of
 * its row and the key of its action. "as const" keeps them literal for RowKind.
 */
export const ACCOUNT_ROWS = [
  { label: 'メールアドレス変更', kind: TYPE_RESERVATION_MESSAGE.MESSAGE_1 },
  { label: 'パスワード変更', kind: TYPE_RESERVATION_MESSAGE.MESSAGE_2 },
  { label: 'ログアウト', kind: TYPE_MY_PAGE.LOGOUT },
  { label: '退会', kind: TYPE_MY_PAGE.WITHDRAWAL },
] as const

type RowKind = (typeof ACCOUNT_ROWS)[number]['kind']

/** The account menu: e-mail and password change, logout and withdrawal. */
export function AccountScreen() {
  const root = useStores()
  const navigation = useAppNavigation()

  // Only the result dialogs' "OK" signs the member out on the device.
  const endSession = () => resetMemberSession(root, () => navigation.reset([{ name: MAIN_STACK }]))

  // Shows nothing when the logout did not go through. The backdrop is disabled because endSession
  // runs from "OK" alone: a dialog dismissed otherwise would leave the member signed in here after
  // the back-end had ended the session.
  const logout = () => {
    void logoutMember(root).then((ended) => {
      if (!ended) return
      showAlert({
        title: 'ログアウト',
        message: 'ログアウトしました。',
        backdropDisabled: true,
        onPressConfirm: endSession,
      })
    })
  }

  // While a withdrawal is running withdrawMember returns no promise, hence the optional call; the
  // first request's own continuation shows the one result dialog.
  const withdraw = () => {
    // A confirmation while the first request runs sends nothing and shows nothing more.
    void withdrawMember(root)?.then((done) => {
      if (!done) return
      showAlert({
        title: '退会',
        message: '退会しました。これまでご利用いただきありがとうございました。',
        backdropDisabled: true,
        onPressConfirm: endSession,
      })
    })
  }

  // Typed by RowKind, so a new kind in ACCOUNT_ROWS does not compile until it has an action here.
  const actions: Record<RowKind, () => void> = {
    [TYPE_RESERVATION_MESSAGE.MESSAGE_1]: () =>
      navigation.navigate(screens.reservationThanksMessage, {
        type: TYPE_RESERVATION_MESSAGE.MESSAGE_1,
      }),
    [TYPE_RESERVATION_MESSAGE.MESSAGE_2]: () =>
      navigation.navigate(screens.reservationThanksMessage, {
        type: TYPE_RESERVATION_MESSAGE.MESSAGE_2,
      }),
    [TYPE_MY_PAGE.LOGOUT]: () =>
      showAlert({
        title: 'ログアウト',
        message: 'ログアウトしますか？',
        confirmText: 'ログアウト',
        cancelText: 'キャンセル',
        onPressConfirm: logout,
      }),
    [TYPE_MY_PAGE.WITHDRAWAL]: () =>
      showAlert({
        title: '退会',
        message: '本当に退会しますか？退会すると、すべてのサービスがご利用いただけなくなります。',
        confirmText: '退会',
        cancelText: 'キャンセル',
        onPressConfirm: withdraw,
      }),
  }

  return (
    <Screen unsafe backgroundColor={color.background}>
      <Header
        headerText={ACCOUNT_SCREEN_NAME}
        leftIcon="arrow_left"
        onLeftPress={navigation.goBack}
      />
      <View style={styles.content}>
        <MenuBox>
          {ACCOUNT_ROWS.map(({ label, kind }) => (
            <TouchableOpacity
              key={kind}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // Logged before the action, so the tap is recorded even when the member then
                // cancels the question.
                root.appStore.addLog(ACCOUNT_SCREEN_NAME, label, null)
                actions[kind]()
              }}
            >
              <Text style={styles.label} text={label} />
              <Icon icon="arrow_right" style={styles.arrow} />
            </TouchableOpacity>
          ))}
        </MenuBox>
      </View>
    </Screen>
  )
}

const styles = StyleSheet.create({
  content: { padding: width(16) },
  row: {
    height: width(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width(16),
  },
  label: { flex: 1, fontSize: width(15), color: color.textBlack },
  arrow: { width: width(16), height: width(16), tintColor: color.colorGray },
})
