/*
 * Draws the panel where a visitor who is not signed in types a telephone number or e-mail address,
 * and sends them on to the matching sign-in step. A press runs through `onNext` in a fixed order:
 * save the push token, judge the text on the device with `telMailMessage`, write the usage log,
 * ask the member store to check the customer, then navigate. The customer's `type` in the store
 * picks the password screen or the code screen. Both receive a snapshot of that customer and the
 * name of the hosting route.
 */
import { useRoute } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { getSnapshot } from 'mobx-state-tree'
import { useState } from 'react'
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native'

import { COMPANY_ID, LENGTH_FIELD, Loading, TYPE_LOGIN } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import type { CustomerParam } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { Button } from '../button/Button'
import { showError } from '../dialog/alerts'
import { LoadingImage } from '../loading-image/LoadingImage'
import { Text } from '../text/Text'
import { readDevicePushToken } from './devicePushToken'
import { SIGN_IN_MESSAGES, telMailMessage } from './stepRules'

export interface LoginCouponProps {
  /** The host screen's name in the usage log. */
  screen: string
  /**
   * Merged after the panel's own input style, so its values win where both set the same property.
   */
  textInputStyle?: StyleProp<TextStyle>
  /**
   * Caps the typed characters, blanks at the ends included. The length rule in `classifyTelMail`
   * reads the constants and does not follow this prop.
   */
  maxLength?: number
}

export const CHECK_LOG_ENTRIES = JSON.stringify([{ api: '/qe_api/v1/memberapp/telmail_check' }])

export const EMPTY_INPUT_MESSAGE = SIGN_IN_MESSAGES.telMailEmpty
/**
 * Shown for a text outside the length limits as well as for a failed check, so the visitor reads
 * the same words whether or not a request was sent.
 */
export const NOT_REGISTERED_MESSAGE = SIGN_IN_MESSAGES.telMailUnknown

/**
 * Has to stand above `styles`, whose values call it while the module loads.
 */
const { width } = responsive

/** A visitor's way into the tab sign-in: telephone number or e-mail address, then "次へ". */
export const LoginCoupon = observer(function LoginCoupon({
  screen,
  textInputStyle,
  maxLength = LENGTH_FIELD.MAX_LENGTH_EMAIL,
}: LoginCouponProps) {
  const { memberAppStore, appStore } = useStores()
  const navigation = useAppNavigation()
  const hostRoute = useRoute().name
  const [telMail, setTelMail] = useState('')
  // Set by the image's `onError` and not reset here, so after one failure the picture box stays
  // out until the panel is mounted anew.
  const [pictureFailed, setPictureFailed] = useState(false)
  // Read while rendering inside `observer`, so the panel redraws when the store's picture changes;
  // an empty value draws no box.
  const picture = memberAppStore.imageCouponNotLogin

  // `telMail` is the value of the render whose button was pressed: text edited while the token is
  // being read is neither judged nor sent.
  const onNext = async () => {
    try {
      // Comes before the input is judged, so a press with a refused text still saves the token. A
      // null token leaves the one in the store as it was.
      const token = await readDevicePushToken()
      if (token) appStore.saveDeviceToken(token)
    } catch {
      // Without a push token the sign-in still goes on.
    }
    // Judges a trimmed copy: " 09012345678 " passes and goes out below as "09012345678", while
    // "123456789" is one digit short and stops here without a log entry or a request.
    const refused = telMailMessage(telMail)
    if (refused) {
      showError(refused)
      return
    }
    const telmail = telMail.trim()
    // Logged before the request, so the press is recorded whatever the check answers.
    appStore.addLog(screen, '次へ', CHECK_LOG_ENTRIES)
    const found = await memberAppStore.checkTelMail(
      { company_id: COMPANY_ID, telmail },
      Loading.enable,
    )
    // Read only after the check has been awaited, so that the branches below see the store's
    // customer as it is then.
    const customer = memberAppStore.customer
    // The snapshot is plain data: later changes to the store's customer do not reach the params of
    // a screen already opened.
    const params = { itemLogin: getSnapshot(customer) as CustomerParam, route: hostRoute }
    // `found` is tested along with the type, because the customer is read whatever the check
    // answered. A found customer of neither type falls through to the message.
    if (found && customer.type === TYPE_LOGIN.HAVE_PASSWORD) {
      navigation.navigate(screens.loginPassword, params)
    } else if (found && customer.type === TYPE_LOGIN.NO_PASSWORD) {
      navigation.navigate(screens.loginCodeScreen, params)
    } else {
      showError(NOT_REGISTERED_MESSAGE)
    }
  }

  return (
    <View style={styles.container}>
      <Text style={styles.heading} text="ログイン" />
      <View style={styles.box}>
        {picture && !pictureFailed ? (
          <LoadingImage
            source={{ uri: picture }}
            style={styles.picture}
            containerStyle={styles.pictureBox}
            resizeMode="cover"
            onError={() => setPictureFailed(true)}
          />
        ) : null}
        <View style={styles.note}>
          <Text
            style={styles.noteText}
            text="ログインします。電話番号またはメールアドレスを入力してください。"
          />
        </View>
        <Text style={styles.label} text="電話番号 / メールアドレス" />
        <TextInput
          accessibilityLabel="電話番号 / メールアドレス"
          style={StyleSheet.flatten([styles.input, textInputStyle])}
          value={telMail}
          onChangeText={setTelMail}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={maxLength}
          underlineColorAndroid={color.transparent}
        />
        <Button
          text="次へ"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => void onNext()}
        />
      </View>
    </View>
  )
})

/**
 * Heights and font sizes go through `width` as well, so they follow one scale with the spacing;
 * the borders of 1 and the radii of 8 stay unscaled.
 */
const styles = StyleSheet.create({
  container: { margin: width(16) },
  heading: { color: color.gray757575, fontWeight: 'bold', fontSize: width(16) },
  box: {
    marginTop: width(8),
    padding: width(12),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 8,
  },
  pictureBox: { alignItems: 'center', marginBottom: width(12) },
  picture: { width: '100%', height: width(155), borderRadius: 8 },
  note: {
    backgroundColor: color.greenOpacity20,
    borderRadius: 8,
    padding: width(12),
  },
  noteText: { color: color.primary, fontSize: width(14) },
  label: { color: color.textBlack, fontSize: width(14), marginTop: width(16) },
  input: {
    height: width(40),
    marginTop: width(8),
    paddingHorizontal: width(10),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 8,
    fontSize: width(16),
    color: color.textBlack,
  },
  button: {
    alignSelf: 'center',
    marginTop: width(16),
    width: width(100),
    height: width(40),
    borderRadius: 8,
    backgroundColor: color.primary,
  },
  buttonText: { color: color.palette.white, fontSize: width(16), fontWeight: 'bold' },
})
