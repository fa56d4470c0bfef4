/*
 * Measures how the home screen renders during a member's focus load and writes the render counts
 * per section. Each run builds a new tree, renders it through FreshHome, hands over the answers in
 * order and then records its counts.
 */
import '../../../bench/renders/homeMocks'
import { screen } from '@testing-library/react-native'
import path from 'node:path'
import { measureRenders } from 'reassure'

import { HOME_SECTION_FEEDS, sectionCounts } from '../../../bench/budgets'
import { countsOf, resetRenderCounts } from '../../../bench/renders/countRenders'
import { writeSectionCounts } from '../../../bench/renders/results'
import {
  HOME_FOCUS_ORDER,
  HOME_SECTIONS,
  memberTree,
  screenElement,
} from '../../../bench/renders/screens'
import { withSampleServer } from '../../state/testing/testRoot'
import { HomeScreen } from './HomeScreen'

jest.setTimeout(120000)

const RESULTS = process.env.BENCH_RESULTS ?? path.join(__dirname, '../../../bench/results')

const sample = withSampleServer()
/**
 * Set before each run and read only when FreshHome renders, so the one element passed to
 * measureRenders picks up the newest tree.
 */
let current: Awaited<ReturnType<typeof memberTree>>

/** Each run gets a tree of its own, so every run is a first focus. */
function FreshHome() {
  return screenElement(current.root, 'home', HomeScreen)
}

test('home screen: a member’s focus load', async () => {
  const perRun: Record<string, number>[] = []
  await measureRenders(<FreshHome />, {
    beforeEach: async () => {
      current = await memberTree(sample.server, HOME_FOCUS_ORDER)
      // Reset after the tree is built, so the counts start with the screen's own renders.
      resetRenderCounts()
    },
    scenario: async () => {
      await current.answers.deliverInOrder()
      await screen.findByText('同じ内容で予約する')
    },
    afterEach: () => {
      perRun.push(countsOf(HOME_SECTIONS))
    },
  })
  // Counts do not vary from run to run; the bench prints them against their limits.
  for (const run of perRun) expect(run).toEqual(perRun[0])
  writeSectionCounts(RESULTS, 'home', sectionCounts(perRun[0], HOME_SECTION_FEEDS))
})
