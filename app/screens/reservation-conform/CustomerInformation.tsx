import { observer } from 'mobx-react-lite'
import { Fragment, type ReactElement } from 'react'
import type { Control } from 'react-hook-form'
import { StyleSheet, View } from 'react-native'

import { InputWithLabel, Text } from '../../components'
import { color, responsive } from '../../theme'
import { Comment } from './Comment'
import type { KnownFieldKey, NotNeedInput } from './customerFields'
import type { BookingFormValues } from './formRules'

const { width } = responsive

export type FormMessages = Partial<Record<keyof BookingFormValues, string>>

export interface CustomerDefaults {
  yomi: string
  email: string
  tel: string
  /** Starting position of the shop mail-magazine switch. */
  mailSetting: string
}

export interface CustomerInformationProps {
  control: Control<BookingFormValues>
  /** The form's current messages, one per field. */
  errors: FormMessages
  listNotNeedInput: NotNeedInput
  defaultValue: CustomerDefaults
  isTwoPeople?: boolean
  commentFlg: boolean
  commentText: string
  onFocus: () => void
  errorBd: string
  cbChangeDay: (date: string) => void
}

function Divider() {
  return <View style={styles.divider} />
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
  const asked = (key: KnownFieldKey) => !listNotNeedInput.includes(key)
  const message = (key: keyof BookingFormValues) => errors[key] ?? ''

  const fields: { key: string; element: ReactElement }[] = []
  if (asked('yomi')) {
    fields.push({
      key: 'yomi',
      element: (
        <InputWithLabel
          label="お名前（カタカナ）"
          type="text"
          name="yomi"
          control={control}
          defaultValue={defaultValue.yomi}
          error={message('yomi')}
        />
      ),
    })
  }
  if (asked('sex')) {
    fields.push({
      key: 'sex',
      element: (
        <InputWithLabel
          label="性別（任意）"
          type="gender"
          name="sex"
          control={control}
          defaultValue="1"
          error={message('sex')}
        />
      ),
    })
  }
  if (asked('email')) {
    fields.push({
      key: 'email',
      element: (
        <InputWithLabel
          label="メールアドレス"
          type="text"
          name="email"
          control={control}
          defaultValue={defaultValue.email}
          keyboardType="email-address"
          error={message('email')}
        />
      ),
    })
  }
  if (asked('password')) {
    fields.push({
      key: 'password',
      element: (
        <>
          <InputWithLabel
            label="パスワード"
            type="text"
            name="password"
            control={control}
            secureTextEntry
            error={message('password')}
          />
          <Divider />
          <InputWithLabel
            label="パスワード（もう一度入力してください）"
            type="text"
            name="passwordConfirm"
            control={control}
            secureTextEntry
            error={message('passwordConfirm')}
          />
        </>
      ),
    })
  }
  if (asked('tel')) {
    fields.push({
      key: 'tel',
      element: (
        <InputWithLabel
          label="電話番号"
          type="text"
          name="tel"
          control={control}
          defaultValue={defaultValue.tel}
          keyboardType="number-pad"
          error={message('tel')}
        />
      ),
    })
  }
  if (asked('birthday')) {
    fields.push({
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
    })
  }
  if (asked('shopmail_flag')) {
    fields.push({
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
    })
  }

  return (
    <View>
      {fields.length > 0 ? (
        <>
          <Text preset="bold" style={styles.heading} text="お客さま情報" />
          <View style={styles.box}>
            {fields.map(({ key, element }, index) => (
              <Fragment key={key}>
                {index > 0 ? <Divider /> : null}
                {element}
              </Fragment>
            ))}
          </View>
        </>
      ) : null}
      {isTwoPeople ? (
        <>
          <Text preset="bold" style={styles.heading} text="同行者情報" />
          <View style={styles.box}>
            <InputWithLabel
              label="性別（任意）"
              type="gender"
              name="pairCustomerSex"
              control={control}
              defaultValue={1}
            />
          </View>
        </>
      ) : null}
      {commentFlg ? (
        <>
          <Text preset="bold" style={styles.heading} text="コメント" />
          <Comment name="comment" control={control} onFocus={onFocus} commentText={commentText} />
        </>
      ) : null}
    </View>
  )
})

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
