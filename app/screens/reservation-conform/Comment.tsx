/*
 * Binds a multi-line text input to the comment field of the booking form. Typing and leaving the
 * input go to the form's controller, while gaining focus is reported to the parent through its own
 * callback.
 */
import { useController, type Control } from 'react-hook-form'
import { StyleSheet, TextInput, View } from 'react-native'

import { Text } from '../../components'
import { color, responsive } from '../../theme'
import type { BookingFormValues } from './formRules'

const { width } = responsive

export interface CommentProps {
  /**
   * The literal type ties the box to this one form field.
   */
  name: 'comment'
  control: Control<BookingFormValues>
  /**
   * Called each time the input gains focus; the form itself is not told.
   */
  onFocus: () => void
  /**
   * An empty string leaves out the text above the input.
   */
  commentText: string
}

/** The shop's comment box: its own text, then a multi-line input bound to the form. */
export function Comment({ name, control, onFocus, commentText }: CommentProps) {
  // The empty default makes an untouched box hold '' in the form. With the fallback on the input's
  // value, it also keeps the input controlled from the first render.
  const { field } = useController({ name, control, defaultValue: '' })
  return (
    <View style={styles.box}>
      {commentText ? <Text style={styles.text} text={commentText} /> : null}
      <TextInput
        accessibilityLabel="コメント"
        style={styles.input}
        multiline
        textAlignVertical="top"
        placeholder="こちらに記入してください"
        placeholderTextColor={color.colorGray}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        onFocus={onFocus}
      />
    </View>
  )
}

/**
 * The input has a fixed height, so a longer comment does not stretch the box.
 */
const styles = StyleSheet.create({
  box: {
    padding: width(16),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: width(8),
    backgroundColor: color.palette.white,
  },
  text: { color: color.textBlack, fontSize: width(14), marginBottom: width(8) },
  input: {
    height: width(120),
    padding: width(8),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: width(4),
    color: color.textBlack,
    fontSize: width(14),
  },
})
