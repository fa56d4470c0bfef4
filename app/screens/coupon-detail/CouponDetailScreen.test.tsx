/*
 * Drives the coupon detail screen against a test server and checks what it shows, which requests
 * it sends and what it writes to the usage log. Each case opens the screen and waits for the first
 * fetch to end. The cases on marking a coupon as used rely on a second fetch, which the screen
 * makes after the confirmation and before it sends the use. Faults and changed answers for that
 * second fetch must therefore be set after opening, while those for the first display are set
 * before it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { StyleSheet } from 'react-native'

import { quiet } from '../testing/quiet'
import { renderInStack } from '../testing/renderInStack'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { usageLog } from '../testing/usageLog'
import { COUPON_DETAIL_LOG, COUPON_USE_TEXT, CouponDetailScreen } from './CouponDetailScreen'

// Jest's Babel plugin hoists this call above the imports, so the screen's modules already load the
// fake. The factory loads it with `requireActual` because it runs before the imports of this
// module are ready.
jest.mock('../../platform/push', () => jest.requireActual('../../platform/testing/fakePush'))

const P = {
  detail: '/qe_api/v1/memberapp/coupon_detail',
  stampDetail: '/qe_api/v1/memberapp/promotion_coupon_detail',
  use: '/qe_api/v1/memberapp/use_coupon',
  list: '/qe_api/v1/memberapp/coupon_list',
}
const LONG = { timeout: 8000 }
// One wait may last 8 seconds, longer than Jest's default limit of 5 for a whole case, and many
// cases wait more than once.
jest.setTimeout(30000)

const t = withScreenTestRoot({ signedIn: true })

const sent = (path: string) => t.server.control.requests(path)

async function openDetail(params: { id: number | string; isStamp?: boolean }) {
  const view = renderInStack(
    t.root,
    { name: 'couponDetail', component: CouponDetailScreen, params },
    [],
  )
  // The placeholder also goes away after a failed fetch, so this wait serves the failure cases
  // too.
  await waitFor(() => expect(screen.queryByTestId('coupon-detail-placeholder')).toBeNull(), LONG)
  return view
}

/** A detail answer for coupon 301 with some fields changed. */
function answer301(fields: Record<string, unknown>) {
  // The texts and the end come from the server's own record, so a case changes just the fields it
  // names. These are spread last and win; one given as undefined replaces its default, and JSON
  // then leaves it out.
  const c = t.server.db.coupons.find((x) => x.id === 301)!
  return {
    envelope: {
      status: true,
      result: {
        id: 301,
        image: `${t.server.url}${c.image}`,
        name: c.name,
        info: c.info,
        valid_until: c.valid_until,
        used: false,
        is_expired: false,
        ...fields,
      },
    },
  }
}

/**
 * The query form returns null instead of throwing, so the same helper can assert presence and
 * absence.
 */
const useBar = () => screen.queryByText(COUPON_USE_TEXT.button)
/**
 * This throws when there is no expiry line, so it cannot be used for a coupon without an end. The
 * style is flattened because it may be a nested list.
 */
const struck = () =>
  StyleSheet.flatten(screen.getByTestId('coupon-expiry').props.style).textDecorationLine ===
  'line-through'

/** Presses "使用済みにする" and confirms in the dialog. */
function confirmUse() {
  // `fireEvent` applies the state updates before it returns, so the dialog's button can be looked
  // up directly after the first press.
  fireEvent.press(screen.getByText(COUPON_USE_TEXT.button))
  fireEvent.press(screen.getByText(COUPON_USE_TEXT.confirm))
}

describe('the coupon detail', () => {
  it('shows a usable coupon with its use bar, and logs the focus', async () => {
    await openDetail({ id: 301 })
    const c = t.server.db.coupons.find((x) => x.id === 301)!
    expect(screen.getByText(c.name)).toBeOnTheScreen()
    expect(screen.getByText(c.info)).toBeOnTheScreen()
    expect(screen.getByTestId('coupon-expiry')).toHaveTextContent(
      `有効期限 ${dayjs(c.valid_until).format('YYYY/MM/DD')} `,
    )
    expect(struck()).toBe(false)
    expect(useBar()).toBeOnTheScreen()
    expect(screen.getByText(COUPON_USE_TEXT.note)).toBeOnTheScreen()
    expect(sent(P.detail)[0].body).toMatchObject({ coupon_id: 301, customer_id: 5001 })
    // The whole log is compared, so a second entry for the same focus would fail the case.
    expect(usageLog(t.root)).toEqual([
      { screen_name: 'クーポン', button_name: null, parameter: COUPON_DETAIL_LOG.detail },
    ])
  })

  it.each([
    ['a used coupon', 303, '使用済み'],
    ['an expired coupon', 304, '期限切れ'],
  ])('shows %s with its pill, struck through and without the use bar', async (_, id, pill) => {
    await openDetail({ id })
    expect(screen.getByText(pill)).toBeOnTheScreen()
    expect(struck()).toBe(true)
    expect(useBar()).toBeNull()
  })

  // An empty or missing flag counts neither as set nor as false. The use bar needs both flags to
  // be false, while the pill and the line through the date need one that is set.
  it.each([
    ['used empty', { used: null }],
    ['is_expired empty', { is_expired: null }],
    ['both missing', { used: undefined, is_expired: undefined }],
  ])('offers no use with %s, and draws no pill', async (_, fields) => {
    // Set before opening, because the very first fetch has to receive this answer.
    t.server.control.fail(P.detail, answer301(fields))
    await openDetail({ id: 301 })
    expect(screen.getByText('【会員様限定】カット10%OFF')).toBeOnTheScreen()
    expect(useBar()).toBeNull()
    expect(screen.queryByText('使用済み')).toBeNull()
    expect(struck()).toBe(false)
  })

  it('shows a stamp promotion coupon without the use bar, logged like any coupon', async () => {
    await openDetail({ id: 351, isStamp: true })
    expect(screen.getByText('スタンプ6個 ヘッドスパ無料')).toBeOnTheScreen()
    expect(sent(P.stampDetail)[0].body).toMatchObject({ coupon_id: 351 })
    // The stamp flag picks the other path; the ordinary one must not be asked as well.
    expect(sent(P.detail)).toHaveLength(0)
    expect(useBar()).toBeNull()
    // A promotion coupon has no end: no expiry line.
    expect(screen.queryByTestId('coupon-expiry')).toBeNull()
    expect(usageLog(t.root)[0].parameter).toBe(COUPON_DETAIL_LOG.detail)
  })

  it('keeps its header and an empty body when the first fetch fails', async () => {
    t.server.control.fail(P.detail, { code: '0002001' })
    await openDetail({ id: 301 })
    expect(screen.getByText('クーポン')).toBeOnTheScreen()
    expect(screen.queryByTestId('coupon-expiry')).toBeNull()
    expect(useBar()).toBeNull()
  })

  it('takes the id of a notice as text', async () => {
    await openDetail({ id: '302' })
    expect(screen.getByText('ヘッドスパ 500円引き')).toBeOnTheScreen()
    // `toBe` tells "302" from 302: the id goes out as it came, without conversion.
    expect(sent(P.detail)[0].body.coupon_id).toBe('302')
  })
})

describe('marking a coupon as used', () => {
  it('asks first, fetches it afresh, sends one use, reports it and shows it used', async () => {
    await openDetail({ id: 301 })
    fireEvent.press(screen.getByText(COUPON_USE_TEXT.button))
    expect(screen.getByText(COUPON_USE_TEXT.confirmTitle)).toBeOnTheScreen()
    expect(screen.getByText(COUPON_USE_TEXT.confirmMessage)).toBeOnTheScreen()
    fireEvent.press(screen.getByText(COUPON_USE_TEXT.confirm))

    expect(await screen.findByText(COUPON_USE_TEXT.done, {}, LONG)).toBeOnTheScreen()
    expect(sent(P.use).map((r) => r.body.coupon_id)).toEqual([301])
    // The opening fetch and the fresh one before the use make two; a further fetch after the use
    // is allowed.
    expect(sent(P.detail).length).toBeGreaterThanOrEqual(2)
    await waitFor(() => expect(useBar()).toBeNull(), LONG)
    expect(screen.getByText('使用済み')).toBeOnTheScreen()
    expect(struck()).toBe(true)
    // The store reloads the list by itself.
    await waitFor(() => expect(sent(P.list)).toHaveLength(1), LONG)
    expect(usageLog(t.root).at(-1)).toEqual({
      screen_name: 'クーポン',
      button_name: COUPON_DETAIL_LOG.useButton,
      parameter: COUPON_DETAIL_LOG.use,
    })
  })

  it('sends nothing when the member cancels', async () => {
    await openDetail({ id: 301 })
    fireEvent.press(screen.getByText(COUPON_USE_TEXT.button))
    fireEvent.press(screen.getByText(COUPON_USE_TEXT.cancel))
    // That nothing was sent can be judged only once traffic has settled; checked right after the
    // press, a late request would go unnoticed.
    await quiet(() => t.server.control.requests().length)
    expect(sent(P.detail)).toHaveLength(1)
    expect(sent(P.use)).toHaveLength(0)
    expect(useBar()).toBeOnTheScreen()
  })

  it('sends one use however often it is confirmed while the first is under way', async () => {
    await openDetail({ id: 301 })
    // Holding the fresh fetch back for 600 ms keeps the first use under way when the second
    // confirmation arrives.
    t.server.control.fail(P.detail, {}, { times: 1, delayMs: 600 })
    confirmUse()
    confirmUse()
    expect(await screen.findByText(COUPON_USE_TEXT.done, {}, LONG)).toBeOnTheScreen()
    await quiet(() => t.server.control.requests().length)
    expect(sent(P.use)).toHaveLength(1)
  })

  // A coupon that ends in 30 seconds is already turned down as expired, while one with 90 seconds
  // left still goes through, so the limit lies between the two.
  it.each([
    ['30 seconds ahead', 30, COUPON_USE_TEXT.expired, 0],
    ['90 seconds ahead', 90, COUPON_USE_TEXT.done, 1],
  ])('with the end %s (%i s) says %p and sends %i uses', async (_, seconds, message, uses) => {
    await openDetail({ id: 301 })
    // Computed after the screen has opened, so a slow opening does not use up the seconds under
    // test.
    const validUntil = dayjs().add(seconds, 'second').format('YYYY-MM-DD HH:mm:ss')
    t.server.control.fail(P.detail, answer301({ valid_until: validUntil }), { times: 1 })
    confirmUse()
    expect(await screen.findByText(message, {}, LONG)).toBeOnTheScreen()
    await quiet(() => t.server.control.requests().length)
    expect(sent(P.use)).toHaveLength(uses)
  })

  it('passes the expiry test for a coupon without an end', async () => {
    await openDetail({ id: 301 })
    t.server.control.fail(P.detail, answer301({ valid_until: null }), { times: 1 })
    confirmUse()
    expect(await screen.findByText(COUPON_USE_TEXT.done, {}, LONG)).toBeOnTheScreen()
    expect(sent(P.use)).toHaveLength(1)
  })

  it('finds a use made meanwhile elsewhere and sends nothing', async () => {
    await openDetail({ id: 301 })
    // Changes the server's record behind the screen's back: the shown coupon still offers its use,
    // and only the fresh fetch can reveal the change.
    t.server.db.coupons.find((c) => c.id === 301)!.used = true
    confirmUse()
    expect(await screen.findByText(COUPON_USE_TEXT.alreadyUsed, {}, LONG)).toBeOnTheScreen()
    expect(sent(P.use)).toHaveLength(0)
    // The fresh coupon shows: used, without the use bar.
    await waitFor(() => expect(useBar()).toBeNull(), LONG)
  })

  it.each([
    ['is refused', { code: '0002001' }],
    ['fails', { httpStatus: 500 }],
  ])('stops when the fresh fetch %s, sending nothing', async (_, fault) => {
    await openDetail({ id: 301 })
    t.server.control.fail(P.detail, fault, { times: 1 })
    confirmUse()
    // The second request proves that the fresh fetch was really tried; without this wait the
    // absence of a use would prove nothing.
    await waitFor(() => expect(sent(P.detail)).toHaveLength(2), LONG)
    await quiet(() => t.server.control.requests().length)
    expect(sent(P.use)).toHaveLength(0)
    expect(screen.queryByText(COUPON_USE_TEXT.done)).toBeNull()
    // The log entry for a use is not written either when the fresh fetch fails, in contrast to a
    // use that was sent and refused.
    expect(usageLog(t.root).some((l) => l.button_name === COUPON_DETAIL_LOG.useButton)).toBe(false)
    expect(screen.getByText('【会員様限定】カット10%OFF')).toBeOnTheScreen()
  })

  it('keeps the coupon as shown after a refused use, writing the log entry all the same', async () => {
    await openDetail({ id: 301 })
    t.server.control.fail(P.use, { code: '0002002' }, { times: 1 })
    confirmUse()
    await waitFor(() => expect(sent(P.use)).toHaveLength(1), LONG)
    // Polled separately, because the entry may be written later than the moment the server records
    // the request.
    await waitFor(() =>
      expect(usageLog(t.root).at(-1)?.button_name).toBe(COUPON_DETAIL_LOG.useButton),
    )
    await quiet(() => t.server.control.requests().length)
    expect(screen.queryByText(COUPON_USE_TEXT.done)).toBeNull()
    expect(useBar()).toBeOnTheScreen()
    // The list is reloaded after a successful use, not after a refused one.
    expect(sent(P.list)).toHaveLength(0)
  })
})
