/*
 * Draws the customer part of the booking form from a list of fields that need no input. Each
 * possible field is described once in display order, those named in the list are filtered out, and
 * the rest share one box under a heading. The companion and comment sections follow, each switched
 * by its own prop. Input values live in the form behind the given control, except the birthday,
 * which is passed to the parent by callback and gets its message back as a prop.
 */
import { observer } from 'mobx-react-lite'
import { Fragment, type ReactElement, type ReactNode } from 'react'
import type { Control } from 'react-hook-form'
import { StyleSheet, View } from 'react-native'

import { Text } from '../../components'
import { InputWithLabel, type InputWithLabelProps } from '../../components/input-with-label'
import { color, responsive } from '../../theme'
import { Comment } from './Comment'
import type { KnownFieldKey, NotNeedInput } from './customerFields'
import type { BookingFormValues } from './formRules'

const { width } = responsive

/**
 * A field without a message may be left out; the text fields and the customer's sex switch then
 * pass an empty string on.
 */
export type FormMessages = Partial<Record<keyof BookingFormValues, string>>

/**
 * Starting values for the fields that can be prefilled. They matter just for fields that are
 * drawn, since each is handed to its input.
 */
export interface CustomerDefaults {
  yomi: string
  email: string
  tel: string
  /** Starting position of the shop mail-magazine switch. */
  mailSetting: string
}

export interface CustomerInformationProps {
  /**
   * Shared by the inputs of all three sections, apart from the birthday input, which is not given
   * it.
   */
  control: Control<BookingFormValues>
  /** The form's current messages, one per field. */
  errors: FormMessages
  /**
   * Names the fields to hide, not those to show. Entries that match no key, such as '', have no
   * effect, so a list of blanks shows everything.
   */
  listNotNeedInput: NotNeedInput
  defaultValue: CustomerDefaults
  /**
   * Left out counts as booking alone, so the companion section is not drawn.
   */
  isTwoPeople?: boolean
  commentFlg: boolean
  commentText: string
  /**
   * Passed on to the comment box alone; the customer fields do not report focus.
   */
  onFocus: () => void
  /**
   * Kept apart from the other messages because the birthday is not bound to the form's control.
   */
  errorBd: string
  /**
   * Can be called before the user picks a date, since the date input also reports its untouched
   * state.
   */
  cbChangeDay: (date: string) => void
}

/**
 * One thin line, used between fields and also inside the password entry, which holds two inputs.
 */
function Divider() {
  return <View style={styles.divider} />
}

/** A bold heading over its part of the form. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <Text preset="bold" style={styles.heading} text={title} />
      {children}
    </>
  )
}

/** The customer fields still owed, the companion's sex for two people, and the comment box. */
export const CustomerInformation = observer(function CustomerInformation({
  control,
  errors,
  listNotNeedInput,
  defaultValue,
  isTwoPeople,
  commentFlg,
  commentText,
  onFocus,
  errorBd,
  cbChangeDay,
}: CustomerInformationProps) {
  /** A text field of the form, with its message. */
  const text = (
    name: keyof BookingFormValues,
    label: string,
    more: Partial<InputWithLabelProps<BookingFormValues>> = {},
  ) => (
    <InputWithLabel
      label={label}
      type="text"
      name={name}
      control={control}
      error={errors[name] ?? ''}
      {...more}
    />
  )

  // Every field the back-end may lack, in the order shown; only those still owed are drawn.
  const owed: { key: KnownFieldKey; element: ReactElement }[] = [
    {
      key: 'yomi',
      element: text('yomi', 'お名前（カタカナ）', { defaultValue: defaultValue.yomi }),
    },
    {
      key: 'sex',
      element: (
        <InputWithLabel
          label="性別（任意）"
          type="gender"
          name="sex"
          control={control}
          defaultValue="1"
          error={errors.sex ?? ''}
        />
      ),
    },
    {
      key: 'email',
      element: text('email', 'メールアドレス', {
        defaultValue: defaultValue.email,
        keyboardType: 'email-address',
      }),
    },
    {
      key: 'password',
      element: (
        <>
          {text('password', 'パスワード', { secureTextEntry: true })}
          <Divider />
          {text('passwordConfirm', 'パスワード（もう一度入力してください）', {
            secureTextEntry: true,
          })}
        </>
      ),
    },
    {
      key: 'tel',
      element: text('tel', '電話番号', {
        defaultValue: defaultValue.tel,
        keyboardType: 'number-pad',
      }),
    },
    {
      key: 'birthday',
      element: (
        <InputWithLabel
          label="生年月日（任意）"
          type="date"
          name="birthday"
          error={errorBd}
          cbChangeDay={cbChangeDay}
        />
      ),
    },
    {
      key: 'shopmail_flag',
      element: (
        <InputWithLabel
          label="店舗メールマガジン"
          type="mail_setting"
          name="shopmail_flag"
          control={control}
          defaultValue={defaultValue.mailSetting}
        />
      ),
    },
  ]
  // Filtering keeps the display order whatever the order of the given list. A list naming
  // everything but 'yomi' leaves one entry, and a list naming every key leaves none, which also
  // removes the heading and box below.
  const fields = owed.filter(({ key }) => !listNotNeedInput.includes(key))

  // A divider is drawn before each field except the first one shown, so hidden fields leave no
  // stray line at the top or bottom of the box. The field key identifies each fragment, so an
  // input keeps its identity when another field appears or goes. The customer's sex starts as the
  // string '1' and the companion's as the number 1.
  return (
    <View>
      {fields.length > 0 ? (
        <Section title="お客さま情報">
          <View style={styles.box}>
            {fields.map(({ key, element }, index) => (
              <Fragment key={key}>
                {index > 0 ? <Divider /> : null}
                {element}
              </Fragment>
            ))}
          </View>
        </Section>
      ) : null}
      {isTwoPeople ? (
        <Section title="同行者情報">
          <View style={styles.box}>
            <InputWithLabel
              label="性別（任意）"
              type="gender"
              name="pairCustomerSex"
              control={control}
              defaultValue={1}
            />
          </View>
        </Section>
      ) : null}
      {commentFlg ? (
        <Section title="コメント">
          <Comment name="comment" control={control} onFocus={onFocus} commentText={commentText} />
        </Section>
      ) : null}
    </View>
  )
})

/**
 * The box has no padding of its own, so the dividers run from border to border.
 */
const styles = StyleSheet.create({
  heading: {
    color: color.textBlack,
    fontSize: width(16),
    marginTop: width(24),
    marginBottom: width(8),
  },
  box: {
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: width(8),
    backgroundColor: color.palette.white,
  },
  divider: { height: 1, backgroundColor: color.borderGray },
})
