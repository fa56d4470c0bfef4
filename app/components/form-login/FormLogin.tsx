/*
 * Lays out one sign-in step as a scrolling area with a bar over its bottom edge that holds the
 * submit button. The scrolling part shows a note, an optional message, one or two Input fields in
 * a bordered box and an optional link, in that order. The form owns no state: texts come in
 * through value1 and value2 and go out through the change callbacks, so the caller must store each
 * change for typing to show. The outcome of a check comes back in through verifyText and
 * showVerifyText.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { color, responsive } from '../../theme'
import { Button } from '../button/Button'
import { Text } from '../text/Text'
import { Input } from './Input'

const { width } = responsive

/**
 * Used both for the bar's height and in the content's bottom padding. The bar is positioned
 * absolutely over the scroll view, so without that padding the end of the content would stay
 * hidden behind it; change the two together.
 */
const BAR_HEIGHT = width(56)

export interface FormLoginProps {
  textNote: string
  title1: string
  value1: string
  onChangeTextValue1: (text: string) => void
  /** The second field shows only when this is given. */
  title2?: string
  /**
   * Empty when left out, and used only together with title2.
   */
  value2?: string
  /**
   * Does nothing by default, in which case the second field keeps showing value2 whatever is
   * typed.
   */
  onChangeTextValue2?: (text: string) => void
  /**
   * Hides the characters of both fields; there is no setting for just one.
   */
  secureTextEntry?: boolean
  /** Number pad for the second field; the first always has the default keyboard. */
  isNumber?: boolean
  /**
   * Drawn only while showVerifyText is true, so the text may stay set while the message is hidden.
   */
  verifyText?: string
  showVerifyText?: boolean
  /**
   * A non-empty text is what makes the link appear; the press handler alone does not.
   */
  forgotPasswordText?: string
  onPressForgotPassword?: () => void
  buttonText: string
  /** Every tap arrives: the screen checks the input in its own handler. */
  onPress: () => void
  /**
   * Applied after flex: 1 on the outermost view, so it can override that.
   */
  style?: StyleProp<ViewStyle>
}

/** The whole body of one sign-in step. */
export function FormLogin({
  textNote,
  title1,
  value1,
  onChangeTextValue1,
  title2,
  value2 = '',
  onChangeTextValue2 = () => {},
  secureTextEntry,
  isNumber = false,
  verifyText,
  showVerifyText,
  forgotPasswordText,
  onPressForgotPassword,
  buttonText,
  onPress,
  style,
}: FormLoginProps) {
  return (
    <View style={StyleSheet.flatten([styles.form, style])}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.note}>
          <Text style={styles.noteText} text={textNote} />
        </View>
        {showVerifyText ? (
          <View style={styles.verify}>
            <Text style={styles.verifyText} text={verifyText} />
          </View>
        ) : null}
        <View style={styles.fields}>
          <Input
            title={title1}
            value={value1}
            onChangText={onChangeTextValue1}
            secureTextEntry={secureTextEntry}
          />
          {title2 ? (
            <>
              <View testID="form-login-hairline" style={styles.hairline} />
              <Input
                title={title2}
                value={value2}
                onChangText={onChangeTextValue2}
                secureTextEntry={secureTextEntry}
                isNumber={isNumber}
              />
            </>
          ) : null}
        </View>
        {forgotPasswordText ? (
          <Pressable accessibilityRole="link" onPress={onPressForgotPassword}>
            <Text style={styles.forgot} text={forgotPasswordText} />
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Button style={styles.button} onPress={onPress}>
          <Text style={styles.buttonText} text={buttonText} />
        </Button>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { padding: width(16), paddingBottom: BAR_HEIGHT + width(16) },
  note: {
    width: '100%',
    padding: width(16),
    borderRadius: width(8),
    backgroundColor: color.greenOpacity20,
  },
  noteText: { color: color.primary, fontSize: width(14) },
  verify: {
    marginTop: width(16),
    padding: width(12),
    borderRadius: width(8),
    backgroundColor: color.colorFFCDD2,
  },
  verifyText: { color: color.red, fontSize: width(14) },
  fields: {
    width: '100%',
    marginTop: width(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.borderGray,
    borderRadius: width(8),
  },
  hairline: { height: 0.5, backgroundColor: color.borderGray },
  forgot: {
    marginTop: width(13),
    textAlign: 'center',
    color: color.primary,
    fontSize: width(14),
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.palette.white,
    borderTopWidth: 0.5,
    borderTopColor: color.borderGray,
  },
  button: {
    minWidth: width(140),
    minHeight: width(40),
    paddingHorizontal: width(16),
    backgroundColor: color.primary,
  },
  buttonText: { color: color.palette.white, fontSize: width(16) },
})
