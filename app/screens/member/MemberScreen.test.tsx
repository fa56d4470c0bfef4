/*
 * Drives the member profile screen through its rendered controls and compares what comes of it in
 * four places: the requests the test server received, the server's records, the usage log and the
 * texts on screen. A typical test opens the screen with open, changes inputs with type and pick,
 * calls save, and reads the request bodies through sent or ownBody. Faults and changed records
 * have to be in place before the load or save they are meant for. clearRequests is called after
 * the opening where just the later requests are to be compared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import type { Fault } from '../../../server/control'
import { COMPANY_ID } from '../../config/constants'
import { canExit } from '../../navigation/canExit'
import { handleBackPress } from '../../navigation/navigationUtilities'
import { renderInStack } from '../testing/renderInStack'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { recordCalls } from '../testing/recordCalls'
import { logRows } from '../testing/usageLog'
import { MEMBER_PATHS as P, MemberScreen } from './MemberScreen'
import { MEMBER_MESSAGES as M } from './memberRules'
import { renderMember } from './testing/renderMember'

// Jest lifts this call above the imports, so the factory has to use require: the imported names
// are not yet set when it runs.
jest.mock('../../platform/push', () => require('../../platform/testing/fakePush'))
// Replaces Jest's default of five seconds per test, since several tests wait for answers that are
// delayed on purpose.
jest.setTimeout(20000)

const INFO = '/qe_api/v1/company/getinfo'
type LogRow = [string | null, string | null, string | null]
const CLIENT_KEYS = ['api_key', 'memapp_flag', 'version_app']
const SAVED = '会員情報を保存しました。'
const HANAKO_ID = 5001

const t = withScreenTestRoot({ signedIn: true })

/**
 * Takes the last button of that name, as more than one on screen may carry it. It throws when
 * there is none.
 */
const tap = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!)
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text)
const sent = (path: string) => t.server.control.requests(path)
/**
 * Looks the record up at each call, so a check after a save sees the current state. Setting a
 * field on it before the screen opens changes what the profile load brings.
 */
const member = () => t.server.db.member(HANAKO_ID)!

/**
 * Gives the body as ordered pairs without the CLIENT_KEYS, so toEqual on the result checks the
 * order of the fields as well as their values. It throws when no request at that position was
 * sent.
 */
function ownBody(path: string, at = 0): [string, unknown][] {
  return Object.entries(sent(path)[at].body).filter(([key]) => !CLIENT_KEYS.includes(key))
}

/** Opens the screen and waits for its first load to have filled the form. */
async function open() {
  const view = renderMember(t.root)
  await waitFor(() => expect(screen.getByLabelText('お名前（カタカナ）')).toHaveDisplayValue(/./))
  await waitFor(() => expect(t.root.myPageStore.shopMailSetting.length).toBeGreaterThan(0))
  return view
}

/** The switch's chosen position: 0 受け取る, 1 受け取らない. */
function chosen(testID: string): number {
  // Reads the 受け取る button alone: the answer is 1 whenever that button is not selected, also when
  // it carries no accessibility state.
  const [receive] = within(screen.getByTestId(testID)).getAllByRole('button', { name: '受け取る' })
  return receive.props.accessibilityState?.selected ? 0 : 1
}

/**
 * Opens one box of the birthday picker and chooses a row by its label, such as '3月', or '-' for no
 * choice. Each call changes one part, so between two calls the birthday can be incomplete.
 */
function pick(box: '年' | '月' | '日', row: string) {
  fireEvent.press(screen.getByRole('button', { name: `${box}を選択してください。` }))
  fireEvent.press(screen.getByRole('radio', { name: row }))
}

/**
 * Presses the button and lets one zero timer pass inside act, so that work queued by the press can
 * start. It does not wait for the answers; a test that needs a dialog or a request has to await
 * it.
 */
async function save() {
  tap('保存する')
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
}

describe('loading the profile', () => {
  it('asks for the mail settings under the overlay, then the company, then the profile', async () => {
    // Recording starts before the screen is rendered, as the calls to be seen belong to the first
    // load.
    const calls = recordCalls(t.root)
    await open()
    expect(t.server.control.requests().map((r) => r.path)).toEqual([
      P.mailSettings,
      INFO,
      P.profile,
    ])
    expect(
      calls.filter((c) => ['getMailSetting', 'getInfo', 'getProfile'].includes(c.name)),
    ).toEqual([
      { name: 'getMailSetting', marked: true },
      { name: 'getInfo', marked: false },
      { name: 'getProfile', marked: true },
    ])
    // Three requests went out but two rows are expected: the company request leaves none in the
    // log.
    expect(logRows(t.root)).toEqual([
      ['会員情報', null, JSON.stringify([{ api: P.mailSettings }])],
      ['会員情報', null, JSON.stringify([{ api: P.profile }])],
    ])
  })

  it('fills the inputs, the picker and the switches from the back-end', async () => {
    await open()
    expect(screen.getByLabelText('お名前（カタカナ）')).toHaveDisplayValue('ヤマダ ハナコ')
    expect(screen.getByLabelText('電話番号')).toHaveDisplayValue('09012345678')
    expect(screen.getByRole('button', { name: '年を選択してください。' })).toHaveAccessibilityValue(
      {
        text: '1990',
      },
    )
    expect(screen.getByRole('button', { name: '月を選択してください。' })).toHaveAccessibilityValue(
      {
        text: '4',
      },
    )
    expect(screen.getByRole('button', { name: '日を選択してください。' })).toHaveAccessibilityValue(
      {
        text: '15',
      },
    )
    await waitFor(() => expect(chosen('honbu-mail')).toBe(0))
    // The shops in their order, with the closed one marked.
    expect(t.root.myPageStore.shopMailSetting.map((s) => s.id)).toEqual(
      t.server.db.shops.map((s) => String(s.id)),
    )
    // Shop 2 holds a refusal and shop 4 no choice at all, yet both switches stand on 受け取らない. The
    // difference shows in what a save sends: shop 4 goes out as 'null'.
    expect([1, 2, 3, 4].map((id) => chosen(`shop-mail-${id}`))).toEqual([0, 1, 0, 1])
    expect(within(screen.getByTestId('shop-mail-4')).getByText('閉店')).toBeOnTheScreen()
    expect(within(screen.getByTestId('shop-mail-1')).queryByText('閉店')).toBeNull()
    expect(screen.getByLabelText('電話番号').props.maxLength).toBe(11)
    expect(screen.getByLabelText('電話番号').props.keyboardType).toBe('number-pad')
    expect(screen.getByLabelText('お名前（カタカナ）').props.maxLength).toBe(50)
  })

  // The type counts as well as the value: the text "9" shows the field, the number 9 does not.
  it.each([
    ['the text "9"', '9', true],
    ['the number 9', 9, false],
    ['another text', '1', false],
  ])('shows the member number only for is_expenses %s', async (_name, value, shown) => {
    t.server.db.company.is_expenses = value
    await open()
    // The profile request follows the company request, so the field is looked for once the load
    // has come this far; an absence seen earlier would prove little.
    await waitFor(() => expect(sent(P.profile)).toHaveLength(1))
    const field = screen.queryByLabelText('会員番号（任意）')
    expect(field !== null).toBe(shown)
    if (field) expect(field).toHaveDisplayValue('LM5001')
  })

  // An empty flag counts like "0" and puts the switch on 1, 受け取らない; "1" puts it on 0, 受け取る.
  it.each([
    ['"0"', '0', 1],
    ['empty', null, 1],
    ['"1"', '1', 0],
  ])('sets the head-office switch from a flag %s', async (_name, honbu, position) => {
    t.server.control.fail(P.mailSettings, {
      envelope: { status: true, result: { honbu, shops: {} } },
    })
    // The envelope names no shops, so the wait in open for a filled shop list can run out. The
    // rejection is dropped because the screen is rendered by then.
    await open().catch(() => undefined)
    await waitFor(() => expect(sent(P.profile)).toHaveLength(1))
    await waitFor(() => expect(chosen('honbu-mail')).toBe(position))
  })
})

describe('the checks', () => {
  it('shows no message for a change before the first save, and checks each change after it', async () => {
    await open()
    // Both texts are invalid, so the absence of messages below comes from the unsaved form and not
    // from good input.
    type('お名前（カタカナ）', 'yamada')
    type('電話番号', '090')
    await act(async () => {})
    expect(screen.queryByText(M.nameKana)).toBeNull()
    expect(screen.queryByText(M.telLength)).toBeNull()

    await save()
    expect(await screen.findByText(M.form)).toBeOnTheScreen()
    expect(screen.getByText(M.nameKana)).toBeOnTheScreen()
    expect(screen.getByText(M.telLength)).toBeOnTheScreen()
    expect(sent(P.setSetting)).toHaveLength(0)
    expect(sent(P.modify)).toHaveLength(0)
    tap('OK')

    // Each field's messages, apart: a change tests its own input only.
    const own = {
      'お名前（カタカナ）': [M.nameEmpty, M.nameKana],
      電話番号: [M.telEmpty, M.telDigits, M.telLength],
    }
    // The rows run in order on one open form, each with the message it expects, or null for none.
    // An empty name is refused, but a space with a full-width space passes. Nine digits give the
    // length message, eleven give none, and hyphens give the digits message whatever the length.
    const cases: [keyof typeof own, string, string | null][] = [
      ['お名前（カタカナ）', '', M.nameEmpty],
      ['お名前（カタカナ）', ' \u3000', null],
      ['お名前（カタカナ）', 'やまだ', M.nameKana],
      ['お名前（カタカナ）', 'ヤマダ', null],
      ['電話番号', '', M.telEmpty],
      ['電話番号', '090-1234-5678', M.telDigits],
      ['電話番号', '090123456', M.telLength],
      ['電話番号', '09012345678', null],
      // A change is tested as typed; only a save trims.
      ['電話番号', ' 09012345678', M.telDigits],
    ]
    for (const [label, text, message] of cases) {
      type(label, text)
      // The list of the field's messages on screen must match exactly, so one left over from the
      // row before fails the check just as an absent one does.
      await waitFor(() =>
        expect(own[label].filter((m) => screen.queryByText(m))).toEqual(message ? [message] : []),
      )
    }
  })

  it('tests and sends the member number even while its field is hidden', async () => {
    // With the hyphen the save stops before the profile request. Other tests save the same number
    // without it, 'LM5001'.
    member().code = 'LM-5001'
    await open()
    await save()
    expect(await screen.findByText(M.form)).toBeOnTheScreen()
    expect(sent(P.modify)).toHaveLength(0)
  })

  it('trims the number and the phone on save, and sends them trimmed', async () => {
    t.server.db.company.is_expenses = '9'
    await open()
    await screen.findByLabelText('会員番号（任意）')
    type('会員番号（任意）', ' LM77 ')
    // Thirteen characters, more than the input's maxLength of 11. fireEvent hands the text
    // straight to the change handler, so the limit does not cut it and the trimming can be seen.
    type('電話番号', ' 09099998888 ')
    await save()
    await screen.findByText(SAVED)
    expect(ownBody(P.modify)).toEqual(
      expect.arrayContaining([
        ['code', 'LM77'],
        ['tel', '09099998888'],
      ]),
    )
  })

  it('refuses a lone year on save, then follows each change of the picker at once', async () => {
    await open()
    // The profile loads as 1990-04-15; clearing the month and the day leaves the year alone, which
    // a save refuses.
    pick('月', '-')
    pick('日', '-')
    await save()
    expect(await screen.findByText(M.form)).toBeOnTheScreen()
    expect(screen.getByText(M.birthday)).toBeOnTheScreen()
    expect(sent(P.modify)).toHaveLength(0)
    tap('OK')

    // 1990 with 3月 and no day is still incomplete, so the message stays until the day is picked.
    // The checks here do not wait, so the message has to follow within the press itself.
    pick('月', '3月')
    expect(screen.getByText(M.birthday)).toBeOnTheScreen()
    pick('日', '5日')
    expect(screen.queryByText(M.birthday)).toBeNull()
    pick('日', '-')
    expect(screen.getByText(M.birthday)).toBeOnTheScreen()
    // With the day already on '-', these two picks leave nothing chosen. An empty birthday is
    // allowed, so the message goes.
    pick('年', '-')
    pick('月', '-')
    expect(screen.queryByText(M.birthday)).toBeNull()
  })

  it('unpicks a day that the picked month cannot hold', async () => {
    // 31 January moved to February leaves day 31 impossible. The day falls back to '-' and is not
    // lowered to 28.
    member().birthday = '1990-01-31'
    await open()
    pick('月', '2月')
    expect(screen.getByRole('button', { name: '日を選択してください。' })).toHaveAccessibilityValue(
      {
        text: '-',
      },
    )
  })
})

describe('saving', () => {
  it('sends the mail settings, then the profile, and the server holds both', async () => {
    await open()
    type('お名前（カタカナ）', 'ヤマダ ハルコ')
    fireEvent.press(
      within(screen.getByTestId('shop-mail-2')).getByRole('button', { name: '受け取る' }),
    )
    fireEvent.press(
      within(screen.getByTestId('honbu-mail')).getByRole('button', { name: '受け取らない' }),
    )
    // Drops the three requests of the opening, so that the list below holds the save's own two.
    t.server.control.clearRequests()
    await save()
    expect(await screen.findByText(SAVED)).toBeOnTheScreen()

    expect(t.server.control.requests().map((r) => r.path)).toEqual([P.setSetting, P.modify])
    const { access_token } = t.root.memberAppStore.loginResult
    // The shops after the fifth hold no choice of the member's.
    const later = Object.fromEntries(
      t.server.db.shops.filter((s) => s.id > 5).map((s) => [`Shop_${s.id}`, 'null']),
    )
    // A shop without a choice goes out as the text 'null', not as a null value. Shop 2 goes out as
    // '1' because its switch was just moved, and Honbu as '0' for the same reason.
    expect(ownBody(P.setSetting)).toEqual([
      ['company_id', COMPANY_ID],
      [
        'Customer',
        {
          Honbu: '0',
          id: HANAKO_ID,
          Shop_1: '1',
          Shop_2: '1',
          Shop_3: '1',
          Shop_4: 'null',
          Shop_5: 'null',
          ...later,
        },
      ],
      ['access_token', access_token],
    ])
    // toEqual ignores the order of an object's keys, so the order within Customer needs this check
    // of its own.
    expect(Object.keys(sent(P.setSetting)[0].body.Customer as object)).toEqual([
      'Honbu',
      'id',
      'Shop_1',
      'Shop_2',
      'Shop_3',
      'Shop_4',
      'Shop_5',
      ...Object.keys(later),
    ])
    // The one typed name fills both yomi and name, and the picker's month 4 is padded to '04' in
    // the birthday.
    expect(ownBody(P.modify)).toEqual([
      ['company_id', COMPANY_ID],
      ['access_token', access_token],
      ['yomi', 'ヤマダ ハルコ'],
      ['code', 'LM5001'],
      ['name', 'ヤマダ ハルコ'],
      ['birthday', '1990-04-15'],
      ['tel', '09012345678'],
      ['customer_id', HANAKO_ID],
    ])
    expect(member()).toMatchObject({ yomi: 'ヤマダ ハルコ', name: 'ヤマダ ハルコ' })
    // Shops 4 and 5, sent as 'null', leave no entry in the record.
    expect(member().mail).toEqual({ honbu: '0', shops: { 1: '1', 2: '1', 3: '1' } })
  })

  // The flag runs against the switch's position: 受け取る stands at position 0 but is sent as '1', and
  // 受け取らない at 1 is sent as '0'.
  it.each([
    ['受け取る', '1'],
    ['受け取らない', '0'],
  ])('sends the head office as received with the switch on %s', async (position, honbu) => {
    await open()
    fireEvent.press(
      within(screen.getByTestId('honbu-mail')).getByRole('button', { name: position }),
    )
    await save()
    await screen.findByText(SAVED)
    expect((sent(P.setSetting)[0].body.Customer as { Honbu: unknown }).Honbu).toBe(honbu)
    expect(member().mail.honbu).toBe(honbu)
  })

  it('loads again on "OK" and then goes back, logging each step', async () => {
    const { navigation } = await open()
    await save()
    await screen.findByText(SAVED)
    t.server.control.clearRequests()
    tap('OK')
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('myPage'))
    expect(t.server.control.requests().map((r) => r.path)).toEqual([
      P.mailSettings,
      INFO,
      P.profile,
    ])
    // clearRequests empties the server's list but not the log, so the rows of the opening are
    // still here: two for the first load, three for the save with its tap, two for the reload.
    expect(logRows(t.root)).toEqual([
      ['会員情報', null, JSON.stringify([{ api: P.mailSettings }])],
      ['会員情報', null, JSON.stringify([{ api: P.profile }])],
      ['会員情報', '保存する', 'null'],
      ['会員情報', null, JSON.stringify([{ api: P.setSetting }])],
      ['会員情報', null, JSON.stringify([{ api: P.modify }])],
      ['会員情報', null, JSON.stringify([{ api: P.mailSettings }])],
      ['会員情報', null, JSON.stringify([{ api: P.profile }])],
    ])
  })

  it('loads again and stays when the success dialog is closed beside it', async () => {
    const { navigation } = await open()
    await save()
    await screen.findByText(SAVED)
    t.server.control.clearRequests()
    // Closing the dialog without "OK" still reloads the profile; going back is tied to the button.
    fireEvent.press(screen.getByTestId('dialog-backdrop'))
    await waitFor(() => expect(sent(P.profile)).toHaveLength(1))
    expect(navigation.getCurrentRoute()?.name).toBe('member')
  })

  // Each row gives the faults by endpoint, the one text expected on screen (null for none) and
  // whether the mail request goes out. A refusal with "105" expects none of the known texts. A
  // failed mail update and mail settings that did not load both end in M.form, although the
  // profile is sent in both.
  it.each([
    ['both updates succeed', {}, SAVED, true],
    ['the mail update fails', { setSetting: { httpStatus: 500 } }, M.form, true],
    ['the profile is refused with "105"', { modify: { code: '105' } }, null, true],
    [
      'the profile is refused otherwise',
      {
        modify: {
          envelope: {
            status: false,
            result: { error: { code: '0005106', message: 'カナで入力してください。' } },
          },
        },
      },
      'カナで入力してください。',
      true,
    ],
    ['the mail settings did not load', { mailSettings: { httpStatus: 500 } }, M.form, false],
  ])('when %s', async (_name, faults: Partial<Record<keyof typeof P, Fault>>, told, mailSent) => {
    for (const [key, fault] of Object.entries(faults)) {
      t.server.control.fail(P[key as keyof typeof P], fault)
    }
    // open is not used here, because it waits for a filled shop list and the row with failed mail
    // settings does not get one.
    renderMember(t.root)
    await waitFor(() => expect(screen.getByLabelText('お名前（カタカナ）')).toHaveDisplayValue(/./))
    await save()
    await waitFor(() => expect(sent(P.modify)).toHaveLength(1))
    // Gives a late dialog time to appear, so that finding none in the "105" row means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))

    // The profile goes out whatever became of the mail settings.
    expect(sent(P.setSetting)).toHaveLength(mailSent ? 1 : 0)
    if (told) expect(screen.getByText(told)).toBeOnTheScreen()
    const shown = [SAVED, M.form, 'カナで入力してください。'].filter((m) => screen.queryByText(m))
    expect(shown).toEqual(told ? [told] : [])
    expect(screen.queryByText('エラー') !== null).toBe(told !== null && told !== SAVED)
  })

  it('never changes the head-office choice when the mail settings failed to load', async () => {
    // kenichi has said no; the switch stands on 受け取る until a load says otherwise.
    member().mail.honbu = '0'
    t.server.control.fail(P.mailSettings, { httpStatus: 500 })
    renderMember(t.root)
    await waitFor(() => expect(sent(P.profile)).toHaveLength(1))
    await waitFor(() => expect(screen.getByLabelText('お名前（カタカナ）')).toHaveDisplayValue(/./))
    // The switch shows 受け取る while the record says '0'. Sending the switch as it stands would turn
    // the refusal into a consent, which is why the save has to leave the mail settings out.
    expect(chosen('honbu-mail')).toBe(0)
    expect(screen.queryByTestId('shop-mail-1')).toBeNull()
    await save()
    expect(await screen.findByText(M.form)).toBeOnTheScreen()
    expect(sent(P.setSetting)).toHaveLength(0)
    expect(member().mail.honbu).toBe('0')
    expect(logRows(t.root).map((r) => r[2])).not.toContain(JSON.stringify([{ api: P.setSetting }]))
  })

  it('sends no mail settings when the latest load failed and an earlier one succeeded last', async () => {
    // Given the profile open above my page, its first load done
    const { navigation } = renderInStack(t.root, { name: 'myPage', component: () => null }, [
      { name: 'member', component: MemberScreen },
      'account',
    ])
    act(() => navigation.navigate('member'))
    await waitFor(() => expect(screen.getByLabelText('お名前（カタカナ）')).toHaveDisplayValue(/./))
    await waitFor(() => expect(sent(P.profile)).toHaveLength(1))
    // Leaving for the account screen and coming back gives the member screen the focus again,
    // which starts another load.
    const refocus = () => {
      act(() => navigation.navigate('account'))
      act(() => navigation.goBack())
    }

    // When a slow load that will succeed is overtaken by one that fails
    t.server.control.fail(P.mailSettings, {}, { times: 1, delayMs: 800 })
    refocus()
    // The second request must have reached the server before the next fault is set, or the 500
    // could hit that one instead of the third.
    await waitFor(() => expect(sent(P.mailSettings)).toHaveLength(2))
    t.server.control.fail(P.mailSettings, { httpStatus: 500 }, { times: 1 })
    refocus()
    await waitFor(() => expect(sent(P.mailSettings)).toHaveLength(3))
    // The failed third load empties the shop list, and the late second answer then fills it again.
    // A filled list is therefore no sign that the latest load succeeded.
    await waitFor(() => expect(t.root.myPageStore.shopMailSetting).toHaveLength(0))
    // and the slow success arrives last
    await waitFor(() => expect(t.root.myPageStore.shopMailSetting.length).toBeGreaterThan(0), {
      timeout: 3000,
    })
    await waitFor(() => expect(sent(P.profile)).toHaveLength(3))

    // Then the save sends the profile, but no mail settings
    await save()
    await waitFor(() => expect(sent(P.modify)).toHaveLength(1))
    expect(await screen.findByText(M.form)).toBeOnTheScreen()
    // The latest load to start decides, not the latest answer to arrive: the third one failed, so
    // its failure holds the mail settings back.
    expect(sent(P.setSetting)).toHaveLength(0)
  })

  it('sends one save however often "保存する" is tapped while it runs', async () => {
    // Holds the first save open for 300 ms, so that the second tap falls into it.
    t.server.control.fail(P.setSetting, {}, { times: 1, delayMs: 300 })
    await open()
    tap('保存する')
    tap('保存する')
    await screen.findByText(SAVED, {}, { timeout: 3000 })
    // The first save has ended, so this tap starts a new one: three taps, two saves.
    tap('保存する')
    await waitFor(() => expect(sent(P.modify)).toHaveLength(2))
    expect(sent(P.setSetting)).toHaveLength(2)
    // Each tap is logged, the ignored one too.
    expect(logRows(t.root).filter((r) => r[1] === '保存する')).toHaveLength(3)
  })

  it.each([
    ['a profile without a birthday', null, ''],
    ['a birthday the member clears', '1990-04-15', ''],
  ])('sends the empty text for %s', async (_name, birthday, expected) => {
    member().birthday = birthday
    await open()
    // The first row has no birthday to clear. In the second the three picks take 1990-04-15 apart,
    // and both then send the same empty text, which the server keeps as null.
    if (birthday) {
      pick('年', '-')
      pick('月', '-')
      pick('日', '-')
    }
    await save()
    await screen.findByText(SAVED)
    expect(sent(P.modify)[0].body.birthday).toBe(expected)
    expect(member().birthday).toBeNull()
  })

  it('sends the empty text for a birthday whose profile did not load', async () => {
    t.server.control.fail(P.profile, { httpStatus: 500 }, { times: 1 })
    // open would wait for a name that this failed load does not bring, so the test waits for the
    // request and types the name and the phone itself to get past the checks.
    renderMember(t.root)
    await waitFor(() => expect(sent(P.profile)).toHaveLength(1))
    type('お名前（カタカナ）', 'ヤマダ')
    type('電話番号', '09012345678')
    await save()
    await screen.findByText(SAVED)
    expect(sent(P.modify)[0].body.birthday).toBe('')
  })
})

describe('the usage log', () => {
  const LOAD: LogRow[] = [
    ['会員情報', null, JSON.stringify([{ api: P.mailSettings }])],
    ['会員情報', null, JSON.stringify([{ api: P.profile }])],
  ]
  const TAPPED: LogRow = ['会員情報', '保存する', 'null']
  const MAIL: LogRow = ['会員情報', null, JSON.stringify([{ api: P.setSetting }])]
  const PROFILE: LogRow = ['会員情報', null, JSON.stringify([{ api: P.modify }])]
  const CANCEL: LogRow = ['会員情報', 'キャンセル', 'null']

  // Each row holds a step to run before rendering, the road to take after the load, and the whole
  // log expected at the end. A failed mail settings load still has its row in LOAD; the save after
  // it then has no MAIL row. A save stopped by a check leaves the tap alone.
  it.each<[string, (() => void) | null, () => Promise<void>, LogRow[]]>([
    ['the load', null, async () => {}, LOAD],
    ['a save', null, saveAndWait, [...LOAD, TAPPED, MAIL, PROFILE]],
    [
      'a save without loaded mail settings',
      () => t.server.control.fail(P.mailSettings, { httpStatus: 500 }),
      saveAndWait,
      [...LOAD, TAPPED, PROFILE],
    ],
    [
      'a save that a check stops',
      null,
      async () => {
        type('電話番号', '')
        await save()
      },
      [...LOAD, TAPPED],
    ],
    ['the back arrow', null, async () => tap('戻る'), [...LOAD, CANCEL]],
    ['"キャンセル"', null, async () => tap('キャンセル'), [...LOAD, CANCEL]],
  ])('of %s', async (_name, arrange, road, rows) => {
    // The fault is set inside the test and not while the table is built, and before rendering so
    // that it meets the first load.
    arrange?.()
    renderMember(t.root)
    await waitFor(() => expect(sent(P.profile)).toHaveLength(1))
    await waitFor(() => expect(screen.getByLabelText('お名前（カタカナ）')).toHaveDisplayValue(/./))
    await road()
    expect(logRows(t.root)).toEqual(rows)
  })

  // The table above can name this function because declarations are hoisted within the describe
  // callback.
  async function saveAndWait() {
    await save()
    await waitFor(() => expect(sent(P.modify)).toHaveLength(1))
    // Accepts either closing text, since the save without loaded mail settings ends in the error
    // dialog and not in the success one.
    await screen.findByText(/会員情報を保存しました。|入力内容に誤りがあります。/)
  }
})

describe('leaving', () => {
  it.each([
    ['the back arrow', '戻る'],
    ['"キャンセル"', 'キャンセル'],
  ])('with %s sends nothing, though a shop switch was toggled', async (_name, button) => {
    const { navigation } = await open()
    fireEvent.press(
      within(screen.getByTestId('shop-mail-2')).getByRole('button', { name: '受け取る' }),
    )
    t.server.control.clearRequests()
    tap(button)
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('myPage'))
    expect(t.server.control.requests()).toEqual([])
    // Both roads log the same row: the arrow is recorded as キャンセル too.
    expect(logRows(t.root).at(-1)).toEqual(['会員情報', 'キャンセル', 'null'])
    // The toggle to 受け取る stayed on the screen; the server still holds the refusal.
    expect(member().mail.shops[2]).toBe('0')
  })
})

describe('after a save', () => {
  it('takes nobody back a second time when the member left while the profile reloaded', async () => {
    // The account screen lies between my page and the profile, so one step back ends on account
    // and a second would end on my page. That makes a double return visible.
    const view = renderInStack(t.root, { name: 'myPage', component: () => null }, [
      'account',
      { name: 'member', component: MemberScreen },
    ])
    act(() => view.navigation.navigate('account'))
    act(() => view.navigation.navigate('member'))
    await waitFor(() => expect(screen.getByLabelText('お名前（カタカナ）')).toHaveDisplayValue(/./))
    await save()
    await screen.findByText(SAVED)
    // Holds the reload's profile answer back for 600 ms, so the member can leave while it is
    // pending.
    t.server.control.fail(P.profile, {}, { times: 1, delayMs: 600 })
    const reloads = sent(P.profile).length
    // Changed at the back-end, so the reload's answer shows when it lands.
    member().tel = '09099998888'

    tap('OK')
    await waitFor(() => expect(sent(P.profile)).toHaveLength(reloads + 1))
    // This is the member's own step back, taken while the reload started by "OK" is still waiting.
    act(() => {
      handleBackPress(view.navigation, canExit)
    })
    await screen.findByText('at:account')
    // The changed phone in the store shows that the late answer has landed. The pause after it
    // leaves time for a second step back to happen, if one were to come.
    await waitFor(() => expect(t.root.customersStore.profileMember.tel).toBe('09099998888'))
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))

    expect(view.navigation.getCurrentRoute()?.name).toBe('account')
  })
})
