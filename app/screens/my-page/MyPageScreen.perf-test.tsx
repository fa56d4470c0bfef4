/*
 * Measures with reassure how my page renders from its creation until the first load is on screen.
 * Each run gets a new member tree before rendering starts, and the scenario then hands over the
 * held answers in a fixed order, so that runs can be compared.
 */
import { screen } from '@testing-library/react-native'
import { measureRenders } from 'reassure'

import { memberTree, MY_PAGE_LOAD_ORDER, screenElement } from '../../../bench/renders/screens'
import { withSampleServer } from '../../state/testing/testRoot'
import { MyPageScreen } from './MyPageScreen'

// Jest moves these mocks above the imports, so each factory has to fetch its helpers itself
// through requireActual.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
)
jest.mock('../../platform/badge', () =>
  jest.requireActual('../../../bench/renders/mocks').badgeMock(),
)
jest.mock('../../platform/push', () =>
  jest.requireActual('../../../bench/renders/mocks').pushMock(),
)
jest.mock('expo-clipboard', () => ({ setStringAsync: async () => true }))
jest.mock('../../components/barcode-modal/brightness', () =>
  jest.requireActual('../../../bench/renders/mocks').brightnessMock(),
)
jest.mock('../../components/custom-fast-image/CustomFastImage', () =>
  jest.requireActual('../../../bench/renders/mocks').fastImageMock(),
)

jest.setTimeout(120000)

const sample = withSampleServer()
/**
 * Filled by beforeEach and read when FreshMyPage renders, so it must be set before each run's
 * render.
 */
let current: Awaited<ReturnType<typeof memberTree>>

/** Each run gets a tree of its own, so every run is a first creation and load. */
function FreshMyPage() {
  return screenElement(current.root, 'myPage', MyPageScreen)
}

test('my page: a member’s creation and first load', async () => {
  await measureRenders(<FreshMyPage />, {
    beforeEach: async () => {
      current = await memberTree(sample.server, MY_PAGE_LOAD_ORDER)
    },
    scenario: async () => {
      await current.answers.deliverInOrder()
      // Waiting for a visible row keeps the updates caused by the last answers inside the measured
      // run.
      await screen.findByText('施術履歴')
    },
  })
})
