import {
  dateStepCounts,
  dateStepElement,
  dateStepShown,
  dateStepTree,
} from './testing/dateStepRenders'
import path from 'node:path'
import { measureRenders } from 'reassure'

import { DATE_STEP_SECTION_FEEDS, sectionCounts } from '../../../bench/budgets'
import { resetRenderCounts } from '../../../bench/renders/countRenders'
import { writeSectionCounts } from '../../../bench/renders/results'
import { withSampleServer } from '../../state/testing/testRoot'

jest.setTimeout(120000)

const RESULTS = process.env.BENCH_RESULTS ?? path.join(__dirname, '../../../bench/results')

const sample = withSampleServer()
let current: Awaited<ReturnType<typeof dateStepTree>>

/** Each run gets a tree of its own, so every run is a first focus. */
function FreshDateStep() {
  return dateStepElement(current.root)
}

test('date step: a member’s first focus and schedule', async () => {
  const perRun: ReturnType<typeof dateStepCounts>[] = []
  await measureRenders(<FreshDateStep />, {
    beforeEach: async () => {
      current = await dateStepTree(sample.server)
      resetRenderCounts()
    },
    scenario: async () => {
      await current.answers.deliverInOrder()
      await dateStepShown()
      // Read while the screen stands: it is gone by the time the run ends.
      perRun.push(dateStepCounts())
    },
  })
  // Counts do not vary from run to run; the bench prints them against their limits.
  for (const run of perRun) expect(run).toEqual(perRun[0])
  const { counts, rowsDrawn } = perRun[0]
  writeSectionCounts(RESULTS, 'dateStep', [
    ...sectionCounts(counts, DATE_STEP_SECTION_FEEDS),
    { name: 'TimeRow', count: counts.TimeRow, limit: rowsDrawn, rule: 'once per row drawn' },
  ])
})
