/*
 * Draws a labelled form field and, by its type, either binds it to the caller's react-hook-form
 * control or keeps a date of its own. The two paths are separate components because the bound one
 * calls useController, which a date, having no control, must not do. Text goes straight into the
 * form, a switch keeps its drawn position in local state beside the form value, and a date leaves
 * through a callback without touching the form.
 */
import { useEffect, useRef, useState } from 'react'
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
  type UseControllerProps,
} from 'react-hook-form'
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { format } from '../../utils/format'
import { ButtonSwitch } from '../button-switch/ButtonSwitch'
import { DatePicker } from '../date-picker/DatePicker'
import { UNSET } from '../date-picker/dateParts'
import { inputStyles } from '../form-login/Input'
import { Text } from '../text/Text'
import { GENDER_OPTIONS, MAIL_OPTIONS } from './options'

const { width } = responsive

export type InputWithLabelType = 'text' | 'gender' | 'mail_setting' | 'date'

export interface InputWithLabelProps<T extends FieldValues = FieldValues> {
  label: string
  required?: boolean
  type: InputWithLabelType
  /**
   * Besides naming the form value, the exact name "pairCustomerSex" turns on logging in the gender
   * switch.
   */
  name: FieldPath<T>
  /** Required for "text", "gender" and "mail_setting". */
  control?: Control<T>
  defaultValue?: PathValue<T, FieldPath<T>>
  /** The field's checks, run as the form's mode says. */
  rules?: UseControllerProps<T>['rules']
  secureTextEntry?: boolean
  keyboardType?: KeyboardTypeOptions
  /** For "text": the most characters the input takes. */
  maxLength?: number
  /**
   * Drawn when not empty. The caller passes it in; the field does not read errors from the form
   * itself.
   */
  error?: string
  /** For "date": receives the date text ("YYYY-MM-DD"; "-1--" with nothing chosen). */
  cbChangeDay?: (date: string) => void
  style?: StyleProp<ViewStyle>
}

/** One labelled field of a validated form. */
export function InputWithLabel<T extends FieldValues = FieldValues>(props: InputWithLabelProps<T>) {
  const { label, required, type, error, style } = props
  return (
    <View style={StyleSheet.flatten([styles.box, style])}>
      <View style={styles.labelRow}>
        {required ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} text="必須" />
          </View>
        ) : null}
        <Text style={styles.label} text={label} />
      </View>
      {type === 'date' ? <DateField cbChangeDay={props.cbChangeDay} /> : <BoundField {...props} />}
      {error ? <FieldError message={error} /> : null}
    </View>
  )
}

/** A field's message: red text in a pale red box. */
export function FieldError({ message }: { message: string }) {
  return (
    <View style={styles.error}>
      <Text style={styles.errorText} text={message} />
    </View>
  )
}

function BoundField<T extends FieldValues>({
  type,
  name,
  control,
  defaultValue,
  rules,
  label,
  secureTextEntry,
  keyboardType,
  maxLength,
}: InputWithLabelProps<T>) {
  // The fallback applies to null and undefined alone: a default of 0, the code of 男性, stays 0,
  // where a test for falsy values would turn it into an empty string.
  const { field } = useController({
    name,
    control,
    rules,
    defaultValue: defaultValue ?? ('' as PathValue<T, FieldPath<T>>),
  })
  // A switch starts at its first option whatever the default holds.
  const [position, setPosition] = useState(0)
  const { appStore } = useStores()

  if (type === 'gender') {
    const handleSelectItemGender = (p: number) => {
      // The switch reports a position, which has to be turned into an id: position 1 gives id 0,
      // position 2 gives id 10.
      const option = GENDER_OPTIONS[p]
      if (name === 'pairCustomerSex') {
        // Runs on every tap, also on the option already chosen, and logs the option's name rather
        // than its id.
        appStore.addLog(
          '予約確認',
          'PairCustomerSex',
          JSON.stringify([{ PairCustomerSex: option.name }]),
        )
      }
      // Both calls are needed: the position moves the drawn choice, onChange stores the value, and
      // neither follows from the other.
      setPosition(p)
      field.onChange(option.id)
    }
    return (
      <ButtonSwitch
        type="gender"
        data={GENDER_OPTIONS}
        indexCurrent={position}
        onSelectItem={handleSelectItemGender}
        containerStyle={styles.switch}
      />
    )
  }

  if (type === 'mail_setting') {
    const handleSelectItem = (p: number) => {
      setPosition(p)
      // Stores the number 0 or 1, so a caller comparing with a text default such as '0' must allow
      // for both kinds after a tap.
      field.onChange(p)
    }
    return (
      <ButtonSwitch
        data={MAIL_OPTIONS}
        indexCurrent={position}
        onSelectItem={handleSelectItem}
        containerStyle={styles.switch}
      />
    )
  }

  // Null and undefined are shown as an empty string, which keeps the input controlled, and numbers
  // are turned into text. Passing onBlur on lets the form mark the field as touched and run checks
  // that wait for blur.
  return (
    <TextInput
      accessibilityLabel={label}
      style={inputStyles.field}
      placeholder=""
      autoCapitalize="none"
      keyboardType={keyboardType}
      maxLength={maxLength}
      secureTextEntry={secureTextEntry}
      value={field.value == null ? '' : String(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
    />
  )
}

function DateField({ cbChangeDay }: { cbChangeDay?: (date: string) => void }) {
  // The three parts are independent and may be chosen in any order, so a report can hold a day
  // without a month, such as "1995--31".
  const [year, setYear] = useState(UNSET)
  const [month, setMonth] = useState(UNSET)
  const [day, setDay] = useState(UNSET)

  // Reported on the first showing and at every change of the date, not of the callback.
  const report = useRef(cbChangeDay)
  // Declared before the reporting effect because effects run in order: when the date and the
  // callback change in the same render, the report goes to the new callback. Listing cbChangeDay
  // as a dependency of the report instead would send one at every render of a caller that passes
  // an inline function.
  useEffect(() => {
    report.current = cbChangeDay
  }, [cbChangeDay])
  useEffect(() => {
    // The year goes in as it is, so an unset one appears as -1, while convertMinutes pads the
    // month and day and leaves an unset one empty. Year 1995 with month 3 and no day gives
    // "1995-03-", so a caller has to check for a full date itself.
    report.current?.(`${year}-${format.convertMinutes(month)}-${format.convertMinutes(day)}`)
  }, [year, month, day])

  // The newest year offered is read from the device's clock at each render.
  return (
    <View style={styles.date}>
      <DatePicker
        title="生年月日"
        maximumYear={new Date().getFullYear()}
        currentYear={year}
        currentMonth={month}
        currentDay={day}
        onChangeYear={setYear}
        onChangeMonth={setMonth}
        onChangeDay={setDay}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { padding: width(16) },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    height: width(18),
    justifyContent: 'center',
    paddingHorizontal: width(6),
    marginRight: width(8),
    borderRadius: width(4),
    backgroundColor: color.red,
  },
  badgeText: { color: color.palette.white, fontSize: width(11) },
  label: { color: color.textBlack, fontSize: width(16) },
  switch: { marginTop: width(12) },
  date: { marginTop: width(12) },
  error: {
    marginTop: width(8),
    padding: width(8),
    borderRadius: width(8),
    backgroundColor: color.colorFFCDD2,
  },
  errorText: { color: color.red, fontSize: width(16) },
})
