/*
 * Lets a member view and edit the profile, with the mail-magazine switches saved by a request of
 * their own. Each time the screen gains the focus, load fills the form, the birthday picker and
 * the switches from the stores. The text fields live in the form library, while the birthday is
 * kept beside it as text in a ref, so save checks the two separately and calls send only when both
 * pass. Refs hold what asynchronous code must read at its latest value, such as the save lock and
 * the state of the mail load. A confirmed save loads again before the screen is left.
 */
import { useFocusEffect } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useForm, type RegisterOptions } from 'react-hook-form'
import { Keyboard, StyleSheet, View } from 'react-native'

import { Header, Screen, Text, showAlert, showError } from '../../components'
import { ButtonSwitch } from '../../components/button-switch'
import { DatePicker } from '../../components/date-picker'
import { FormBottomBar } from '../../components/form-bottom-bar'
import { FieldError, InputWithLabel, MAIL_OPTIONS } from '../../components/input-with-label'
import { KeyboardScroll } from '../../components/keyboard-scroll'
import { COMPANY_ID, Loading } from '../../config/constants'
import { useFocusedNavigation } from '../../navigation/focusedNavigation'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { apiLogEntries } from '../../utils/logEntries'
import { mailSettingBody } from '../../utils/mailSettingBody'
import { isRecord } from '../../utils/truth'
import {
  MEMBER_MESSAGES,
  NO_DATE,
  birthdayLiveMessage,
  birthdaySaveMessage,
  birthdayText,
  codeMessage,
  dateParts,
  isStrictDate,
  nameMessage,
  saveOutcome,
  sentBirthday,
  telMessage,
  type DateParts,
} from './memberRules'

const { width } = responsive

export const MEMBER_SCREEN_NAME = '会員情報'

export const MEMBER_PATHS = {
  mailSettings: '/qe_api/v1/mypage/get_mail_magazine_settings',
  profile: '/qe_api/v1/customers/search',
  setSetting: '/qe_api/v1/mypage/ajax_set_setting',
  modify: '/qe_api/v1/mypage/ajax_modify_customer',
} as const

const INPUT_MAX_LENGTH = 50
/**
 * With this limit typing cannot reach the "too long" case of telMessage: eleven digits pass, and a
 * shorter number is caught by its length check.
 */
const TEL_MAX_LENGTH = 11
// Room under the last shop row, so that the bottom bar never covers it.
const LIST_END_MARGIN = 70
/**
 * Positions within a switch, not the flags that are sent. Receiving is position 0 but flag "1", so
 * a position passed on as a flag would turn the choice round.
 */
const RECEIVE = 0
const REFUSE = 1

interface MemberForm {
  name: string
  code: string
  tel: string
}

/** Position of a mail switch for a flag: "1" (or 1) receives. */
const positionOf = (flag: unknown) => (Number(flag) === 1 ? RECEIVE : REFUSE)

/** Whether the company's answer asks for the member number: `is_expenses` the text "9". */
function asksForCode(answer: unknown): boolean {
  // The comparison is strict: the number 9, or an answer without a Company record, leaves the
  // field hidden.
  return isRecord(answer) && isRecord(answer.Company) && answer.Company.is_expenses === '9'
}

/** The member's profile: the reading, the number, the phone, the birthday and the mail magazines. */
export const MemberScreen = observer(function MemberScreen() {
  const { memberAppStore, customersStore, myPageStore, appStore } = useStores()
  const navigation = useFocusedNavigation()

  const [honbuPosition, setHonbuPosition] = useState(RECEIVE)
  const [showCode, setShowCode] = useState(false)
  const [parts, setParts] = useState<DateParts>(NO_DATE)
  const [birthdayMessage, setBirthdayMessage] = useState('')

  const partsRef = useRef(parts)
  // The text that is checked and sent. It is kept apart from the parts because a loaded profile
  // without a valid date sets it to the empty text, while an untouched picker gives "-1--"; both
  // count as no birthday.
  const birthday = useRef(birthdayText(NO_DATE))
  // Set at the first tap on "保存する"; from then on every change is checked at once.
  const savedOnceRef = useRef(false)
  // A save tests the number and the phone without blanks at their ends; a live check as typed.
  const trimmedChecks = useRef(false)
  // Whether this screen's latest mail-settings load has succeeded: only then do the switches
  // hold the member's choices, and only then may a save send them.
  const mailLoaded = useRef(false)
  // Number of the latest mail-settings request. The screen can load again while an earlier answer
  // is still on its way.
  const mailLoadCall = useRef(0)
  // A ref rather than state, because a second tap can come before the next render.
  const saving = useRef(false)

  // No field is checked before the first submit; after it each change checks its field again. The
  // birthday is unknown to the form, so savedOnceRef gives it the same behaviour.
  const { control, register, setValue, handleSubmit, formState } = useForm<MemberForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { name: '', code: '', tel: '' },
  })
  // Reads the ref when a rule runs, not when the rule is made. "09012345678 " therefore shows the
  // digits message while typed, yet passes during a save, where send trims it too.
  const trimmed = (text: string) => (trimmedChecks.current ? text.trim() : text)
  // The message functions return null for a good text, whereas the form library wants true, hence
  // the fallback. The name is tested and sent untrimmed.
  const rules: { [K in keyof MemberForm]: RegisterOptions<MemberForm, K> } = {
    name: { validate: (text) => nameMessage(text) ?? true },
    code: { validate: (text) => codeMessage(trimmed(text)) ?? true },
    tel: { validate: (text) => telMessage(trimmed(text)) ?? true },
  }
  // The number is tested and sent also while its field is hidden.
  useEffect(() => {
    // Registered once with the rules of the first render. That stays correct because the rule
    // reads its changing input through a ref.
    register('code', rules.code)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [register])

  const log = (button: string | null, parameter: string | null = null) =>
    appStore.addLog(MEMBER_SCREEN_NAME, button, parameter)

  // Starts the mail settings without waiting for them, then asks for the member info and the
  // profile one after the other. When the profile fails it returns early and leaves the fields as
  // they are; the promise still resolves, so a caller's next step runs.
  const load = useCallback(async () => {
    const { access_token, customer_id } = memberAppStore.loginResult
    const body = { access_token, customer_id, company_id: COMPANY_ID }

    appStore.addLog(MEMBER_SCREEN_NAME, null, apiLogEntries(MEMBER_PATHS.mailSettings))
    const call = ++mailLoadCall.current
    // Cleared before the request goes out, so a save made during a reload does not send switches
    // that are about to be replaced.
    mailLoaded.current = false
    void myPageStore.getMailSetting(body, Loading.enable).then((ok) => {
      // With loads 1 and 2 under way, the answer to 1 finds the counter at 2 and is dropped,
      // whichever comes first.
      if (call !== mailLoadCall.current) return
      mailLoaded.current = ok
      // Only this switch has a copy in screen state; the shop switches are drawn straight from the
      // store.
      if (ok) setHonbuPosition(positionOf(myPageStore.honbu))
    })

    appStore.addLog(MEMBER_SCREEN_NAME, null, apiLogEntries(MEMBER_PATHS.profile))
    if (asksForCode(await memberAppStore.getInfo())) setShowCode(true)

    if (!(await customersStore.getProfile(body, Loading.enable))) return
    const { yomi, code, tel, birthday: date } = customersStore.profileMember
    // Missing profile values become empty texts, since the rules and the trimming in send expect
    // strings.
    setValue('name', yomi ?? '')
    setValue('code', code ?? '')
    setValue('tel', tel ?? '')
    // Only a strict date may be split into parts: "1995-03-05" gives 1995, 3 and 5, and the text
    // and the picker then agree.
    if (isStrictDate(date)) {
      birthday.current = date
      partsRef.current = dateParts(date)
      setParts(partsRef.current)
    } else {
      birthday.current = ''
    }
  }, [memberAppStore, customersStore, myPageStore, appStore, setValue])

  // The callback must keep its identity between renders, or the effect would run again after each
  // one and overwrite what the member is typing. Its dependencies are the stores and setValue, not
  // form values. Coming back to the screen does replace unsaved edits.
  useFocusEffect(
    useCallback(() => {
      void load()
    }, [load]),
  )

  // Makes the handler for one column of the picker. The ref is written before the state, so a
  // second call in the same tap sees the first one's change instead of the parts of the last
  // render.
  const changePart = (part: keyof DateParts) => (value: number) => {
    // Picking a year or a month can unpick the day in the same tap: build on the latest parts.
    const next = { ...partsRef.current, [part]: value }
    partsRef.current = next
    setParts(next)
    birthday.current = birthdayText(next)
    // The updater form hands over the message now shown, which birthdayLiveMessage returns
    // unchanged for a partial date before the first save.
    setBirthdayMessage((current) => birthdayLiveMessage(next, savedOnceRef.current, current))
  }

  // Shared by the header arrow and the cancel button, so both are logged as a cancel.
  const back = () => {
    log('キャンセル')
    navigation.goBack()
  }

  // Expects values that have passed the rules. The mail settings go first and the profile second,
  // each awaited, because the outcome depends on both results.
  const send = async (values: MemberForm) => {
    const { access_token, customer_id } = memberAppStore.loginResult
    const profileBody = {
      company_id: COMPANY_ID,
      access_token,
      yomi: values.name,
      code: values.code.trim(),
      // The reading also serves as the name.
      name: values.name,
      birthday: sentBirthday(birthday.current),
      tel: values.tel.trim(),
      customer_id,
    }

    // Switches that never received the member's settings would change the member's choices.
    let mailSaved = false
    // When this is skipped, mailSaved stays false, and an accepted profile then ends in the
    // general form error instead of the success alert.
    if (mailLoaded.current) {
      // The position is turned back into a flag here: 0 becomes "1" and 1 becomes "0". The shop
      // flags come from the store, where their switches report changes.
      const mailBody = mailSettingBody(
        honbuPosition === RECEIVE ? '1' : '0',
        customer_id,
        myPageStore.shopMailSetting.map((shop) => ({ id: shop.id, flag: shop.shopmail_flag })),
      )
      log(null, apiLogEntries(MEMBER_PATHS.setSetting))
      mailSaved = (await myPageStore.updateSettingMail(mailBody)) === true
    }

    log(null, apiLogEntries(MEMBER_PATHS.modify))
    const outcome = saveOutcome(
      await myPageStore.updateProfileMember(profileBody, Loading.enable),
      mailSaved,
    )
    // An error is shown and then leaves by the next line. The silent outcome leaves there too,
    // with no message and the form still open.
    if (outcome.kind === 'error') showError(outcome.message)
    if (outcome.kind !== 'saved') return
    showAlert({
      title: '会員情報',
      message: '会員情報を保存しました。',
      // Confirming loads the saved data and then goes back; a tap beside the alert loads it too
      // but stays here.
      onPressConfirm: () => void load().then(() => navigation.goBack()),
      onBackdropPress: () => void load(),
    })
  }

  // Checks the birthday and the form fields together, so the member sees all messages after one
  // tap, and sends only when both are good.
  const save = async () => {
    Keyboard.dismiss()
    log('保存する')
    savedOnceRef.current = true
    // One save at a time: the mail-setting request runs without the overlay.
    if (saving.current) return
    saving.current = true
    // The outer finally releases the lock after a failed check, a finished send or an exception;
    // otherwise every later tap would be ignored.
    try {
      const birthdayProblem = birthdaySaveMessage(birthday.current)
      setBirthdayMessage(birthdayProblem ?? '')
      // handleSubmit runs its callback only when all rules pass and returns no values itself. A
      // missing values entry thus means that some field failed.
      const checked: { values?: MemberForm } = {}
      // Switched on only around this one validation. The inner finally switches it off even on an
      // exception, so live checks judge the text as typed again.
      trimmedChecks.current = true
      try {
        await handleSubmit((values) => {
          checked.values = values
        })()
      } finally {
        trimmedChecks.current = false
      }
      if (!checked.values || birthdayProblem) {
        showError(MEMBER_MESSAGES.form)
        return
      }
      await send(checked.values)
    } finally {
      saving.current = false
    }
  }

  // The form library tracks which parts of formState are read during render; this read makes the
  // screen render again when the errors change.
  const { errors } = formState
  return (
    <Screen unsafe backgroundColor={color.background}>
      <Header headerText={MEMBER_SCREEN_NAME} leftIcon="arrow_left" onLeftPress={back} />
      <KeyboardScroll contentContainerStyle={styles.content}>
        {showCode ? (
          <InputWithLabel<MemberForm>
            label="会員番号（任意）"
            type="text"
            name="code"
            control={control}
            rules={rules.code}
            maxLength={INPUT_MAX_LENGTH}
            error={errors.code?.message}
          />
        ) : null}
        <InputWithLabel<MemberForm>
          label="お名前（カタカナ）"
          type="text"
          name="name"
          control={control}
          rules={rules.name}
          maxLength={INPUT_MAX_LENGTH}
          error={errors.name?.message}
        />
        <InputWithLabel<MemberForm>
          label="電話番号"
          type="text"
          name="tel"
          control={control}
          rules={rules.tel}
          keyboardType="number-pad"
          maxLength={TEL_MAX_LENGTH}
          error={errors.tel?.message}
        />

        <View style={styles.section}>
          <Text style={styles.label} text="生年月日（任意）" />
          <DatePicker
            title="生年月日"
            maximumYear={new Date().getFullYear()}
            currentYear={parts.year}
            currentMonth={parts.month}
            currentDay={parts.day}
            onChangeYear={changePart('year')}
            onChangeMonth={changePart('month')}
            onChangeDay={changePart('day')}
            style={styles.picker}
          />
          {birthdayMessage ? <FieldError message={birthdayMessage} /> : null}
        </View>

        <View style={styles.section}>
          <Text preset="bold" style={styles.heading} text="メールマガジン" />
          <Text style={styles.label} text="重要なお知らせ" />
          <View testID="honbu-mail">
            <ButtonSwitch
              data={MAIL_OPTIONS}
              indexCurrent={honbuPosition}
              onSelectItem={setHonbuPosition}
              containerStyle={styles.switch}
            />
          </View>
        </View>

        <View style={[styles.section, styles.shops]}>
          <Text preset="bold" style={styles.heading} text="店舗メールマガジン" />
          {myPageStore.shopMailSetting.map((shop) => (
            <View key={shop.id} testID={`shop-mail-${shop.id}`} style={styles.shop}>
              <View style={styles.shopName}>
                <Text style={styles.label} text={shop.shop_name ?? ''} />
                {shop.close_icon_flag ? (
                  <View style={styles.closed}>
                    <Text style={styles.closedText} text="閉店" />
                  </View>
                ) : null}
              </View>
              <ButtonSwitch
                data={MAIL_OPTIONS}
                indexCurrent={positionOf(shop.shopmail_flag)}
                onSelectItem={(position) => myPageStore.updateMailSetting(shop, position)}
                containerStyle={styles.switch}
              />
            </View>
          ))}
        </View>
      </KeyboardScroll>
      <FormBottomBar onCancel={back} confirmText="保存する" onConfirm={() => void save()} />
    </Screen>
  )
})

/**
 * Sizes are scaled through width, except LIST_END_MARGIN, which is used as it stands.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: width(16) },
  section: { paddingHorizontal: width(16), paddingVertical: width(12) },
  shops: { marginBottom: LIST_END_MARGIN },
  heading: { fontSize: width(16), color: color.textBlack, marginBottom: width(12) },
  label: { color: color.textBlack, fontSize: width(16) },
  picker: { marginTop: width(12) },
  switch: { marginTop: width(12) },
  shop: { paddingVertical: width(10) },
  shopName: { flexDirection: 'row', alignItems: 'center' },
  closed: {
    marginLeft: width(8),
    paddingHorizontal: width(6),
    paddingVertical: width(2),
    borderRadius: width(4),
    backgroundColor: color.red,
  },
  closedText: { color: color.palette.white, fontSize: width(11) },
})
