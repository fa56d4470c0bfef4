import '../../../bench/renders/homeMocks'
import { screen } from '@testing-library/react-native'
import path from 'node:path'
import { measureRenders } from 'reassure'

import { CONFIRMATION_SECTION_FEEDS, sectionCounts } from '../../../bench/budgets'
import { countsOf, resetRenderCounts } from '../../../bench/renders/countRenders'
import { writeSectionCounts } from '../../../bench/renders/results'
import { CONFIRMATION_SECTIONS } from '../../../bench/renders/screens'
import { withSampleServer } from '../../state/testing/testRoot'
import { confirmationElement, confirmationTree } from './testing/confirmationRenders'

jest.setTimeout(120000)

const RESULTS = process.env.BENCH_RESULTS ?? path.join(__dirname, '../../../bench/results')

const sample = withSampleServer()
let current: Awaited<ReturnType<typeof confirmationTree>>

/** Each run gets a tree of its own, so every run is a first focus. */
function FreshConfirmation() {
  return confirmationElement(current.root)
}

test('confirmation: a member’s first focus and price', async () => {
  const perRun: Record<string, number>[] = []
  await measureRenders(<FreshConfirmation />, {
    beforeEach: async () => {
      current = await confirmationTree(sample.server)
      resetRenderCounts()
    },
    scenario: async () => {
      await current.answers.deliverInOrder()
      // The server's total stands beside 合計.
      await screen.findByText(/^[\d,]+円$/)
    },
    afterEach: () => {
      perRun.push(countsOf(CONFIRMATION_SECTIONS))
    },
  })
  // Counts do not vary from run to run; the bench prints them against their limits.
  for (const run of perRun) expect(run).toEqual(perRun[0])
  writeSectionCounts(RESULTS, 'confirmation', sectionCounts(perRun[0], CONFIRMATION_SECTION_FEEDS))
})
