import '../../../bench/renders/homeMocks'
import { render, screen, waitFor } from '@testing-library/react-native'

import { HOME_SECTION_FEEDS, renderLimit } from '../../../bench/budgets'
import { countsOf, renderSteps, resetRenderCounts } from '../../../bench/renders/countRenders'
import {
  HOME_FOCUS_ORDER,
  HOME_SECTIONS,
  memberTree,
  screenElement,
} from '../../../bench/renders/screens'
import { withSampleServer } from '../../state/testing/testRoot'
import { HomeScreen } from './HomeScreen'

jest.setTimeout(30000)

const once = 1
/**
 * Which components render on a member's first focus of the home tab, answer by answer, with
 * the answers handed over in the order of HOME_FOCUS_ORDER. Exact: a change either way must be
 * looked at.
 */
const STEPS = {
  created: {
    HomeScreen: once,
    LastCourseCard: once,
    ChargePointRows: once,
    TicketRow: once,
    Stamp: once,
    CouponList: once,
    History: once,
    StoreInfoSection: once,
  },
  'display flags': { TicketRow: once, Stamp: once },
  'home answer': { HomeScreen: once },
  'next booking': { LastCourseCard: once },
  balances: { ChargePointRows: once, TicketRow: once, Stamp: once },
  tickets: { TicketRow: once, Stamp: once },
  stamps: { Stamp: once },
  coupon: { CouponList: once },
  'last visit': { History: once },
  'first-visited shop': { StoreInfoSection: once },
  'shop count': { StoreInfoSection: once },
}

const sample = withSampleServer()

/** Renders the home screen for a member and hands every answer of its focus load over. */
async function focusLoad() {
  const t = await memberTree(sample.server, HOME_FOCUS_ORDER)
  resetRenderCounts()
  const renders = renderSteps(['HomeScreen', ...HOME_SECTIONS])
  render(screenElement(t.root, 'home', HomeScreen))
  renders.step('created')

  const delivered = await t.answers.deliverInOrder({ after: renders.step })
  expect(delivered).toEqual(HOME_FOCUS_ORDER.map((a) => a.label))
  // Every section shows its content, so the counts cover a whole first load.
  expect(await screen.findByText('同じ内容で予約する')).toBeTruthy()
  expect(screen.getByText('予約中')).toBeTruthy()
  expect(screen.getByText(/期限日：/)).toBeTruthy()
  expect(screen.getByText('電話する')).toBeTruthy()
  expect(screen.getByText('スタンプ')).toBeTruthy()
  await waitFor(() => expect(screen.queryAllByTestId('section-skeleton')).toHaveLength(0))
  return { steps: renders.steps, counts: countsOf(HOME_SECTIONS) }
}

describe('the home tab’s first focus for a member', () => {
  it('renders each component exactly as often as recorded, answer by answer', async () => {
    const { steps } = await focusLoad()
    expect(steps).toEqual(STEPS)
  })

  it('renders each section once with its placeholder and at most once more per answer that feeds it', async () => {
    expect(Object.keys(HOME_SECTION_FEEDS).sort()).toEqual([...HOME_SECTIONS].sort())
    const { counts } = await focusLoad()
    const overBudget = HOME_SECTIONS.filter((s) => counts[s] > renderLimit(s)).map(
      (s) => `${s}: ${counts[s]} > ${renderLimit(s)}`,
    )
    expect(overBudget).toEqual([])
  })
})
