/*
 * Renders the stamp screen in a small navigation stack over a signed-in test root and compares
 * what it shows with the server's data, its recorded requests and the usage log. `openCard` brings
 * the screen to rest, and `cells` then reads the twelve cells back through their test IDs as a
 * list that can be compared whole. Answers that differ from the seeded ones must be set on the
 * server before `openCard`, because the screen loads as soon as it gains focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { COMPANY_ID } from '../../config/constants'
import { SEEDED_MEMBER } from '../../state/testing/signIn'
import { quiet } from '../testing/quiet'
import { renderInStack } from '../testing/renderInStack'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { usageLog } from '../testing/usageLog'
import { NO_PROMOTIONS_TEXT, STAMP_LOG, StampScreen } from './StampScreen'

jest.mock('../../platform/push', () => jest.requireActual('../../platform/testing/fakePush'))

const P = {
  stamp: '/qe_api/v1/memberapp/get_stamp',
  promotion: '/qe_api/v1/memberapp/get_promotion_coupon',
}
/**
 * Kept well below the Jest limit on the next line: the pull-to-refresh case can wait three times
 * in a row, 24 seconds in all, and still fail with the message of the wait that ran out.
 */
const LONG = { timeout: 8000 }
jest.setTimeout(30000)

const t = withScreenTestRoot({ signedIn: true })

async function openCard(params?: object) {
  const view = renderInStack(t.root, { name: 'stamp', component: StampScreen, params }, [
    'couponDetail',
  ])
  // The placeholder is there from the first render and goes once the stamps request settles. That
  // says nothing about the coupons request, hence the second wait, on the number of requests.
  await waitFor(() => expect(screen.queryByTestId('promotion-placeholder')).toBeNull(), LONG)
  await quiet(() => t.server.control.requests().length)
  return view
}

/** What each of the 12 cells shows: "stamp", the earning coupon's label, or "". */
function cells(): string[] {
  // The stamp is looked for first, so a cell that wrongly held both pictures would read as
  // "stamp".
  return Array.from({ length: 12 }, (_, i) => {
    const p = i + 1
    if (screen.queryByTestId(`stamp-${p}`)) return 'stamp'
    return screen.queryByTestId(`stamp-coupon-${p}`)?.props.accessibilityLabel ?? ''
  })
}

/**
 * A function, so that `t.server.url` is read while a case runs. The envelope reports success: it
 * is handed to `fail` only to replace the seeded answer.
 */
const stampAnswer = (stamp: unknown) => ({
  envelope: {
    status: true,
    result: {
      stamp,
      stamp_expire_at: '有効期限：2027年04月30日',
      stamp_image: 'stamp.png',
      image_host: `${t.server.url}/images/stamps/`,
      stamp_msg: 'ご来店ごとにスタンプを1つ押します。',
    },
  },
})

describe('the stamp card', () => {
  it('shows the member’s count and cells, the coupons and the rules, and logs the load', async () => {
    await openCard()
    expect(screen.getByTestId('stamp-count')).toHaveTextContent('7 個')
    // With 7 held, the coupons at 3, 5 and 6 are already earned, and those at 13 and 20 lie beyond
    // this card's end at 12. Only 10 and 12 are left to draw.
    expect(cells()).toEqual([
      ...['stamp', 'stamp', 'stamp', 'stamp', 'stamp', 'stamp', 'stamp'],
      ...['', '', 'スタンプ10個のクーポン', '', 'スタンプ12個のクーポン'],
    ])
    expect(screen.getByTestId('stamp-1').props.source).toEqual({
      uri: `${t.server.url}/images/stamps/stamp.png`,
    })
    // Every promotion coupon is listed, earned or not, in the answer's order.
    for (const label of ['スタンプ3個', 'スタンプ6個', 'スタンプ13個', 'スタンプ20個']) {
      expect(screen.getByText(label)).toBeOnTheScreen()
    }
    expect(screen.getByText(t.server.db.stamps[0].stamp_msg)).toBeOnTheScreen()
    expect(screen.getByText(t.server.db.stamps[0].stamp_expire_at)).toBeOnTheScreen()
    expect(t.server.control.requests(P.stamp)[0].body).toMatchObject({
      access_token: t.root.memberAppStore.loginResult.access_token,
      customer_id: SEEDED_MEMBER.customer_id,
      company_id: COMPANY_ID,
    })
    expect(t.server.control.requests(P.promotion)).toHaveLength(1)
    expect(usageLog(t.root)).toEqual([
      { screen_name: 'スタンプ', button_name: null, parameter: STAMP_LOG.load },
    ])
  })

  // The rows cover the card's turning points. 13 starts a second card, where the coupon at 20
  // falls in cell 8 and the one at 13 is already earned; 12 is a full card; 1000 leaves 1000 % 12
  // = 4 stamps, with no coupon between 1000 and 1008.
  it.each([
    [13, '13 個', ['stamp', '', '', '', '', '', '', 'スタンプ20個のクーポン', '', '', '', '']],
    [12, '12 個', Array(12).fill('stamp')],
    [
      0,
      '0 個',
      [
        '',
        '',
        'スタンプ3個のクーポン',
        '',
        'スタンプ5個のクーポン',
        'スタンプ6個のクーポン',
        '',
        '',
        '',
        'スタンプ10個のクーポン',
        '',
        'スタンプ12個のクーポン',
      ],
    ],
    [1000, '1000 個', ['stamp', 'stamp', 'stamp', 'stamp', '', '', '', '', '', '', '', '']],
  ])('with %i stamps shows %p and its cells', async (stamp, count, expected) => {
    t.server.control.fail(P.stamp, stampAnswer(stamp))
    await openCard()
    expect(screen.getByTestId('stamp-count')).toHaveTextContent(count)
    expect(cells()).toEqual(expected)
  })

  it('draws the store’s record, not the copy it was opened with', async () => {
    // The route's copy says 2 stamps while the server answers 7, so the two sources cannot be
    // mistaken for each other.
    await openCard({ item: { stamp: 2, stamp_expire_at: '古い' } })
    expect(screen.getByTestId('stamp-count')).toHaveTextContent('7 個')
    expect(screen.queryByText('古い')).toBeNull()
  })

  it('opens a listed coupon as a stamp promotion coupon and logs the tap', async () => {
    const { navigation } = await openCard()
    // The row's spoken label is the count text, a space and the coupon's name. The trailing space
    // in the pattern ends the count text there, and the caret ties it to the start.
    fireEvent.press(screen.getByRole('button', { name: /^スタンプ13個 / }))
    expect(await screen.findByText('at:couponDetail')).toBeOnTheScreen()
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 356, isStamp: true })
    // The screen passes null as the parameter and the log gives it back as the text "null".
    expect(usageLog(t.root).at(-1)).toEqual({
      screen_name: 'スタンプ',
      button_name: 'クーポン',
      parameter: 'null',
    })
  })

  it('shows 0, no stamps and empty texts when the stamps cannot be fetched', async () => {
    t.server.control.fail(P.stamp, { httpStatus: 500 })
    await openCard()
    expect(screen.getByTestId('stamp-count')).toHaveTextContent('0 個')
    // Looks at stamps only: the coupons have their own request, so their pictures may still be
    // drawn.
    expect(cells().filter((c) => c === 'stamp')).toEqual([])
    expect(screen.queryByText(t.server.db.stamps[0].stamp_msg)).toBeNull()
  })

  it('shows no coupon pictures and the empty text when the coupons cannot be fetched', async () => {
    t.server.control.fail(P.promotion, { code: '0002999' })
    await openCard()
    expect(screen.getByText(NO_PROMOTIONS_TEXT)).toBeOnTheScreen()
    // Stamps may stay, since only the coupons request was made to fail.
    expect(cells().filter((c) => c !== 'stamp' && c !== '')).toEqual([])
  })

  it('asks for the coupons together with the stamps, not after the stamps’ answer', async () => {
    await openCard()
    const [promotion] = t.server.control.requests(P.promotion)
    // Equal times pass too, as both requests may be recorded at the same moment.
    const [stamp] = t.server.control.requests(P.stamp)
    // The client keeps a burst's later requests a pause behind the first: the coupons lead.
    expect(promotion.at).toBeLessThanOrEqual(stamp.at)
    expect(screen.queryByText(NO_PROMOTIONS_TEXT)).toBeNull()
  })

  it('loads again, with its log entry, on pull-to-refresh', async () => {
    await openCard()
    // Calls the handler of the list's refresh control directly in place of a pull gesture; `act`
    // lets the resulting state changes be applied before the checks.
    const { refreshControl } = screen.getByTestId('stamp-screen').props
    await act(async () => refreshControl.props.onRefresh())
    await waitFor(() => expect(t.server.control.requests(P.stamp)).toHaveLength(2), LONG)
    await waitFor(() => expect(t.server.control.requests(P.promotion)).toHaveLength(2), LONG)
    expect(usageLog(t.root).filter((l) => l.parameter === STAMP_LOG.load)).toHaveLength(2)
  })
})
