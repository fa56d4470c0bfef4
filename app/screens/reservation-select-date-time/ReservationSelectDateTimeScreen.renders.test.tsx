import {
  DATE_STEP_PARTS,
  dateStepCounts,
  dateStepElement,
  dateStepShown,
  dateStepTree,
} from './testing/dateStepRenders'
import { render } from '@testing-library/react-native'

import { DATE_STEP_SECTION_FEEDS, renderLimit } from '../../../bench/budgets'
import { renderSteps, resetRenderCounts } from '../../../bench/renders/countRenders'
import { DATE_STEP_ORDER } from '../../../bench/renders/screens'
import { withSampleServer } from '../../state/testing/testRoot'

jest.setTimeout(30000)

const once = 1

const sample = withSampleServer()

/** Renders the date step for a member and hands every answer of its first focus over. */
async function focusLoad() {
  const t = await dateStepTree(sample.server)
  resetRenderCounts()
  const renders = renderSteps(DATE_STEP_PARTS)
  render(dateStepElement(t.root))
  renders.step('created')
  const delivered = await t.answers.deliverInOrder({ after: renders.step })
  expect(delivered).toEqual(DATE_STEP_ORDER.map((a) => a.label))
  await dateStepShown()
  renders.step('shown')
  return { steps: renders.steps, ...dateStepCounts() }
}

describe('the date step’s first focus for a member', () => {
  it('renders each part exactly as often as recorded, answer by answer', async () => {
    const { steps, rowsDrawn } = await focusLoad()
    // Exact: a change either way must be looked at.
    expect(steps).toEqual({
      // The grid reports that it holds no free slot while the schedule loads, which redraws
      // the screen and the block above the grid with the telephone notice, not the grid.
      created: { ReservationSelectDateTimeScreen: 2, DateStepChoices: 2, DateTimeGrid: once },
      // The shop takes two-person bookings: the persons selector appears above the grid.
      'shop settings': { ReservationSelectDateTimeScreen: once, DateStepChoices: once },
      // The staff list feeds the staff sheet alone.
      'staff list': { ReservationSelectDateTimeScreen: once },
      // The rows in view draw once each; the notice goes once the grid reports free slots.
      schedule: {
        ReservationSelectDateTimeScreen: 2,
        DateStepChoices: once,
        DateTimeGrid: once,
        TimeRow: rowsDrawn,
      },
    })
    expect(rowsDrawn).toBeGreaterThan(5)
  })

  it('renders the grid and the block above it once with the placeholder and at most once more per answer that feeds them, and each time row once', async () => {
    const { counts, rowsDrawn } = await focusLoad()
    const overBudget = Object.keys(DATE_STEP_SECTION_FEEDS)
      .filter((s) => counts[s as keyof typeof counts] > renderLimit(s, DATE_STEP_SECTION_FEEDS))
      .map((s) => `${s}: ${counts[s as keyof typeof counts]}`)
    expect(overBudget).toEqual([])
    expect(counts.TimeRow).toBe(rowsDrawn)
  })
})
