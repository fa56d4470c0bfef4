/*
 * Renders the shop detail against a test server and checks what a member sees, what is requested,
 * what is logged and which route a tap leads to. The first two groups open it on its own route
 * through openShop; the last embeds it in a host whose props can change while it is mounted.
 * Failures and altered records are set up before the screen opens, because its loads start by
 * themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { useState } from 'react'

import { icons } from '../../components/icon/icons'
import { COMPANY_ID } from '../../config/constants'
import { frontRoute, renderInStack } from '../testing/renderInStack'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { usageLog } from '../testing/usageLog'
import { SHOP_LOG } from './shopLog'
import { ShopScreen, type EmbeddedShopProps } from './ShopScreen'

/**
 * Serves both to count or inspect the requests and to make a chosen one fail.
 */
const P = {
  info: '/qe_api/v1/shop/getinfo',
  staff: '/qe_api/v1/memberapp/staff_search',
  menu: '/qe_api/v1/memberapp/menu_list',
}
/**
 * The routes given to the stack beside the screen under test, so that a tap has somewhere to land.
 */
const TARGETS = [
  'reservationSelectCourseScreen',
  'reservationSelectDateTimeScreen',
  'mapView',
  'home',
] as const
const LONG = { timeout: 8000 }
// Opening the shop may wait twice for 8 seconds, and a further wait in the test makes 24, so the
// limit for a test has to lie above that.
jest.setTimeout(30000)

const t = withScreenTestRoot()

/**
 * Counts afresh at each call, so it can be polled inside waitFor.
 */
const count = (path: string) => t.server.control.requests(path).length

const logs = () => usageLog(t.root)

/** The shop detail on its route, opened for `shopId`; waits until its loads have ended. */
async function openShop(shopId: number | string) {
  const view = renderInStack(
    t.root,
    { name: 'shop', component: ShopScreen, params: { shopId } },
    TARGETS,
  )
  // The title is awaited first: before anything is drawn, the check for an absent skeleton would
  // pass at once.
  await screen.findByText('店舗情報', {}, LONG)
  await waitFor(() => expect(screen.queryByTestId('shop-skeleton')).toBeNull(), LONG)
  return view
}

/**
 * The labels in drawing order, or an empty list when there are no tabs. getByText throws unless a
 * tab has exactly one matching text. The inner `t` is a tab and hides the test root of the same
 * name.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children)

describe('the shop detail on its route', () => {
  it('loads the shop, then its staff, and shows the info tab with the staff cards', async () => {
    await openShop(1)

    // toMatchObject lets the request carry further fields, such as those of the sign-in.
    expect(t.server.control.requests(P.info)[0].body).toMatchObject({
      shop_id: 1,
      company_id: COMPANY_ID,
    })
    expect(t.server.control.requests(P.staff)[0].body).toMatchObject({
      shop_id: 1,
      is_booking_app: false,
      company_id: COMPANY_ID,
    })
    const shop = t.server.db.shop(1)!
    // The blank at the end belongs to the text, since the info tab adds one after the name.
    expect(screen.getByText('ルミエール 表参道店 ')).toBeTruthy()
    expect(screen.getByText(shop.mobile_remarks)).toBeTruthy()
    expect(screen.getByText(shop.tel)).toBeTruthy()
    expect(screen.getByText(`東京都${shop.address} ${shop.address2}`)).toBeTruthy()
    expect(screen.getByText(shop.mobile_shophour)).toBeTruthy()
    expect(screen.getByLabelText('地図')).toBeTruthy()
    expect(screen.getByText('ミサキ ')).toBeTruthy()
    expect(screen.getAllByText('このスタッフで予約する')).toHaveLength(4)
    expect(tabs()).toEqual(['ホーム', 'メニュー', 'スタッフ'])
    expect(screen.getByText('予約する')).toBeTruthy()
    expect(screen.getByLabelText('戻る')).toBeTruthy()

    // The menu is requested although its tab has not been tapped. It needs its own wait, as
    // openShop does not wait for it.
    await waitFor(() => expect(count(P.menu)).toBe(1), LONG)
    expect(logs()).toEqual([
      { screen_name: '店舗情報', button_name: null, parameter: SHOP_LOG.info },
      { screen_name: '店舗情報', button_name: null, parameter: SHOP_LOG.staff },
      { screen_name: '店舗情報', button_name: null, parameter: SHOP_LOG.menu },
    ])
    // Spelled out because this path has no leading slash, unlike P.menu.
    expect(SHOP_LOG.menu).toBe('[{"api":"qe_api/v1/memberapp/menu_list"}]')
  })

  it('changes tabs by tap, the menu filter choosing a category and back to all', async () => {
    await openShop(1)
    fireEvent.press(screen.getByRole('tab', { name: 'メニュー' }))
    // Each course shows its name on the card and on its price bar.
    await screen.findAllByText('カット＋カラー', {}, LONG)
    // カット is both a category and a course, so it has several matches. The sheet is drawn after the
    // list, which is why its entry is taken as the last match further down.
    expect(screen.getAllByText('カット').length).toBeGreaterThan(0)
    expect(screen.getByText('ヘッドスパ・トリートメント')).toBeTruthy()

    // The label is the filter's current text followed by fixed words; before a choice the text is
    // those same words, hence the repetition.
    fireEvent.press(screen.getByLabelText('コースを絞り込む コースを絞り込む'))
    // A null parameter stands in the log as the text 'null', whereas a null button name stays
    // null.
    expect(logs().at(-1)).toMatchObject({ button_name: 'コースを絞り込む', parameter: 'null' })
    // "すべて " and one entry per category, in the menu's order; the second is the first category.
    fireEvent.press(screen.getAllByText('カット').at(-1)!)
    // This course belongs to another category, so its absence shows that the list was narrowed.
    await waitFor(() => expect(screen.queryAllByText('カット＋カラー')).toEqual([]))
    expect(screen.getAllByText('メンズカット')).toHaveLength(2)
    expect(screen.getByLabelText('カット コースを絞り込む')).toBeTruthy()

    fireEvent.press(screen.getByLabelText('カット コースを絞り込む'))
    fireEvent.press(screen.getByText('すべて '))
    await screen.findAllByText('カット＋カラー')
    expect(screen.getByLabelText('すべて コースを絞り込む')).toBeTruthy()

    fireEvent.press(screen.getByRole('tab', { name: 'スタッフ' }))
    expect(screen.queryAllByText('カット＋カラー')).toEqual([])
    expect(screen.getAllByText('このスタッフで予約する')).toHaveLength(4)
  })

  it('opens the date step from a course bar with that one course, unmarked', async () => {
    const { navigation } = await openShop(1)
    fireEvent.press(screen.getByRole('tab', { name: 'メニュー' }))
    fireEvent.press(await screen.findByLabelText('リタッチカラー 6,600円 次へ', {}, LONG))

    const { name, params } = frontRoute(navigation)
    expect(name).toBe('reservationSelectDateTimeScreen')
    const course = params?.course as Record<string, unknown>
    // The route carries ids as text: the shop opened with the number 1 is passed on as '1'.
    expect(params).toMatchObject({ shopId: '1', shopTel: t.server.db.shop(1)!.tel })
    expect(course).toMatchObject({ id: '22', name: 'リタッチカラー', price: 6600 })
    expect(course).not.toHaveProperty('isOriginal')
    expect(params?.currentCourses).toEqual([course])
    // toContain compares by identity and toEqual by content, so together they require the list to
    // hold a copy of the course and not the same object.
    expect(params?.currentCourses).not.toContain(course)
    expect(logs().at(-1)).toMatchObject({ screen_name: '店舗情報', button_name: '次へ' })
  })

  // The buttons are given as functions because the table is built before anything is rendered.
  it.each([
    ['the bottom bar', () => screen.getByText('予約する'), '予約する', {}],
    [
      'a staff card',
      () => screen.getByLabelText('アヤで予約する'),
      'このスタッフで予約する',
      { staffId: '103', priceStaff: '1100', staffName: 'アヤ' },
    ],
  ])('starts a booking at the course step from %s', async (_from, button, log, extra) => {
    const { navigation } = await openShop(1)
    fireEvent.press(button())
    // toEqual admits no further values, so the row with the empty object also shows that the
    // bottom bar chooses no staff member.
    expect(frontRoute(navigation)).toEqual({
      name: 'reservationSelectCourseScreen',
      params: { shopId: '1', shopTel: t.server.db.shop(1)!.tel, ...extra },
    })
    expect(logs().at(-1)).toMatchObject({ screen_name: '店舗情報', button_name: log })
  })

  // Two controls log 電話する: the bottom bar's button and the telephone row of the info tab.
  it.each([
    ['予約する', () => screen.getByText('予約する')],
    ['このスタッフで予約する', () => screen.getByLabelText('ミサキで予約する')],
    ['電話する', () => screen.getByText('電話する')],
    ['電話する', () => screen.getByLabelText(`電話番号 ${t.server.db.shop(1)!.tel}`)],
    ['マップ', () => screen.getByLabelText('地図')],
  ])('logs a tap as %p under 店舗情報', async (button, control) => {
    await openShop(1)
    fireEvent.press(control())
    expect(logs().at(-1)).toEqual({
      screen_name: '店舗情報',
      button_name: button,
      parameter: 'null',
    })
  })

  it('opens the map with the shop’s place', async () => {
    const { navigation } = await openShop(1)
    fireEvent.press(screen.getByLabelText('地図'))
    const shop = t.server.db.shop(1)!
    expect(frontRoute(navigation)).toEqual({
      name: 'mapView',
      params: {
        latitude: shop.gmap_lat,
        longitude: shop.gmap_lng,
        zoom: shop.gmap_zoom,
        shopName: shop.name,
        address: shop.address,
        address2: shop.address2,
      },
    })
    expect(logs().at(-1)).toMatchObject({ button_name: 'マップ' })
  })

  it('shows a closed shop without tabs, bottom bar, booking buttons or map', async () => {
    await openShop(4)
    expect(screen.getByText('閉店')).toBeTruthy()
    expect(tabs()).toEqual([])
    expect(screen.queryByText('予約する')).toBeNull()
    expect(screen.queryByText('電話する')).toBeNull()
    // The staff are still listed; only the means to book them are gone.
    expect(screen.getByText('ヒナ ')).toBeTruthy()
    expect(screen.queryByText('このスタッフで予約する')).toBeNull()
    expect(screen.queryByLabelText('地図')).toBeNull()
  })

  it('shows a shop without staff with two tabs and no staff heading', async () => {
    await openShop(9)
    expect(tabs()).toEqual(['ホーム', 'メニュー'])
    // Covers the tab and the info page's heading at once, as both bear this text.
    expect(screen.queryByText('スタッフ')).toBeNull()
  })

  it.each([
    // ミヅキ has a portrait; タクミ (male) has none.
    [6, ['ミヅキの写真'], [icons.default_male]],
    // リナ (female) has none.
    [7, [], [icons.default_female]],
  ])(
    'shows shop %p’s staff without a portrait the default picture by sex',
    async (id, photos, defaults) => {
      await openShop(id)
      await screen.findAllByTestId('staff-default-picture', {}, LONG)
      for (const label of photos) expect(screen.getByLabelText(label)).toBeTruthy()
      const pictures = screen.getAllByTestId('staff-default-picture')
      // Comparing the whole list also fixes the count: in shop 6 one default picture is drawn, so
      // the member with a portrait has none.
      expect(pictures.map((picture) => picture.props.source)).toEqual(defaults)
    },
  )

  it('draws empty rows after a failed shop load, and books nothing without a shop', async () => {
    // Only the first request fails, and the other paths keep answering.
    t.server.control.fail(P.info, { httpStatus: 500 }, { times: 1 })
    const { navigation } = await openShop(1)
    expect(screen.getByText('電話番号')).toBeTruthy()
    expect(screen.getByText('住所')).toBeTruthy()
    expect(screen.queryByLabelText('地図')).toBeNull()
    // The staff still loads; its cards and the bottom bar stand but lead nowhere.
    await screen.findByText('ミサキ ')
    fireEvent.press(screen.getByText('予約する'))
    fireEvent.press(screen.getByLabelText('ミサキで予約する'))
    fireEvent.press(screen.getByRole('tab', { name: 'メニュー' }))
    fireEvent.press(await screen.findByLabelText('カット 4,950円 次へ', {}, LONG))
    expect(frontRoute(navigation).name).toBe('shop')
    // The three entries are the loads of shop, staff and menu. The taps on the bottom bar, the
    // staff card and the course bar added none.
    expect(logs().map((l) => l.button_name)).toEqual([null, null, null])
  })

  it('shows no staff after a failed staff load', async () => {
    t.server.control.fail(P.staff, { httpStatus: 500 }, { times: 1 })
    await openShop(1)
    // A failed staff load looks the same as a shop without staff.
    expect(tabs()).toEqual(['ホーム', 'メニュー'])
    expect(screen.queryByText('このスタッフで予約する')).toBeNull()
  })

  it('reloads the menu each time its route regains the focus, but not the shop', async () => {
    const { navigation } = await openShop(1)
    await waitFor(() => expect(count(P.menu)).toBe(1), LONG)
    fireEvent.press(screen.getByText('予約する'))
    // goBack changes the navigation state from outside a fired event, so act is needed to apply
    // the updates before the next check.
    act(() => navigation.goBack())
    await waitFor(() => expect(count(P.menu)).toBe(2), LONG)
    expect(count(P.info)).toBe(1)
    expect(count(P.staff)).toBe(1)
  })
})

describe('the course card', () => {
  it('folds long remarks to four lines until tapped', async () => {
    // Six lines, two more than the folded card shows. The record is changed before opening, so
    // that the menu load brings it.
    t.server.db.courses.find((c) => c.id === 11)!.remarks =
      '一行目\n二行目\n三行目\n四行目\n五行目\n六行目'
    await openShop(1)
    fireEvent.press(screen.getByRole('tab', { name: 'メニュー' }))
    const remarks = await screen.findByText(/一行目/, {}, LONG)
    expect(remarks.props.numberOfLines).toBe(4)
    fireEvent.press(remarks)
    expect(screen.getByText(/一行目/).props.numberOfLines).toBe(99)
    // A second tap must not fold the remarks again.
    fireEvent.press(screen.getByText(/一行目/))
    expect(screen.getByText(/一行目/).props.numberOfLines).toBe(99)
  })

  it('marks the courses for one sex only', async () => {
    await openShop(1)
    fireEvent.press(screen.getByRole('tab', { name: 'メニュー' }))
    await screen.findAllByText('メンズカット', {}, LONG)
    // メンズカット and メンズパーマ are for men, ハイライトカラー for women.
    expect(screen.getAllByText('男性のみ')).toHaveLength(2)
    expect(screen.getAllByText('女性のみ')).toHaveLength(1)
  })
})

describe('the embedded shop detail', () => {
  // Does nothing until Host renders and puts its own setter here.
  let setProps: (props: Partial<EmbeddedShopProps>) => void = () => {}

  function Host({ initial }: { initial: EmbeddedShopProps }) {
    const [props, set] = useState<EmbeddedShopProps>(initial)
    // Merges into the current props, so a test names only what changes.
    setProps = (next) => set((old) => ({ ...old, ...next }))
    return <ShopScreen {...props} />
  }

  // Loads real answers through the stores, to be handed in as props. The requests are then
  // cleared, so that later counts hold only what the embedded screen asks for. A failed load
  // throws here, before it can mislead a later check.
  async function answers(shopId: number) {
    const shopInfo = await t.root.shopStore.getShopInfo({ shop_id: shopId, company_id: COMPANY_ID })
    const staff = await t.root.staffStore.getStaffList({ shop_id: shopId, company_id: COMPANY_ID })
    t.server.control.clearRequests()
    if (!shopInfo || !staff) throw new Error(`shop ${shopId} did not load`)
    return { shopInfo, staff }
  }

  function renderEmbedded(initial: EmbeddedShopProps) {
    // Created once for each call, so the component type stays the same and Host keeps its state
    // across updates.
    const Embedded = () => <Host initial={initial} />
    return renderInStack(t.root, { name: 'schedule', component: Embedded }, TARGETS)
  }

  it('loads nothing, shows what it is given without a back arrow, and follows new staff', async () => {
    const { shopInfo, staff } = await answers(1)
    renderEmbedded({
      shopId: 1,
      isShopSearch: true,
      shopInfo,
      staffListShop: [],
      cantBack: true,
    })
    expect(await screen.findByText('ルミエール 表参道店 ')).toBeTruthy()
    expect(screen.queryByLabelText('戻る')).toBeNull()
    expect(tabs()).toEqual(['ホーム', 'メニュー'])

    // setProps sets state from outside React's own events, hence act.
    act(() => setProps({ staffListShop: staff }))
    expect(tabs()).toEqual(['ホーム', 'メニュー', 'スタッフ'])
    // The tab and the info page's heading.
    expect(screen.getAllByText('スタッフ')).toHaveLength(2)
    // Waiting for the menu gives the screen time to send its requests, which makes the two zero
    // counts below meaningful.
    await waitFor(() => expect(count(P.menu)).toBeGreaterThan(0), LONG)
    expect(count(P.info)).toBe(0)
    expect(count(P.staff)).toBe(0)
  })

  it('shows the first tab when the staff tab goes while it is selected', async () => {
    const { shopInfo, staff } = await answers(1)
    renderEmbedded({
      shopId: 1,
      isShopSearch: true,
      shopInfo,
      staffListShop: staff,
      cantBack: false,
    })
    expect(await screen.findByLabelText('戻る')).toBeTruthy()
    fireEvent.press(screen.getByRole('tab', { name: 'スタッフ' }))
    // The info rows are gone, which proves that the staff tab was selected before it is taken
    // away.
    expect(screen.queryByText('電話番号')).toBeNull()

    act(() => setProps({ staffListShop: [] }))
    expect(tabs()).toEqual(['ホーム', 'メニュー'])
    // The selection must fall back to a tab that still exists, and its page must be drawn with it.
    expect(screen.getByRole('tab', { name: 'ホーム', selected: true })).toBeTruthy()
    expect(screen.getByText('電話番号')).toBeTruthy()
  })
})
