/*
 * Counts how often my page renders while it is created and its first load arrives. The answers are
 * held back and delivered one at a time, with a step closed after each, so every render can be put
 * down to one answer. A counting replacement for the observer module supplies the numbers.
 */
import { render, screen, waitFor } from '@testing-library/react-native'

import { countsOf, renderSteps, resetRenderCounts } from '../../../bench/renders/countRenders'
import { memberTree, MY_PAGE_LOAD_ORDER, screenElement } from '../../../bench/renders/screens'
import { withSampleServer } from '../../state/testing/testRoot'
import { seedMembers } from '../../../server/seed/members'
import { MyPageScreen } from './MyPageScreen'

// Has to replace the module before the screen is imported, because observer wraps the component at
// import time; Jest's hoisting takes care of that.
jest.mock('mobx-react-lite', () =>
  jest.requireActual('../../../bench/renders/countRenders').countingObserverModule(),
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

jest.setTimeout(30000)

const sample = withSampleServer()

describe('my page’s creation and first load for a member', () => {
  it('renders once when created, then once per answer that changes what it shows', async () => {
    const t = await memberTree(sample.server, MY_PAGE_LOAD_ORDER)
    // Reset directly before the render, so that the creation is the first thing counted.
    resetRenderCounts()
    const renders = renderSteps(['MyPageScreen'])
    render(screenElement(t.root, 'myPage', MyPageScreen))
    renders.step('created')

    const delivered = await t.answers.deliverInOrder({ after: renders.step })
    // Makes sure no answer was left out or swapped, without which the steps below would prove
    // little.
    expect(delivered).toEqual(MY_PAGE_LOAD_ORDER.map((a) => a.label))
    const cardId = seedMembers().find((m) => m.id === 5001)?.card_id ?? ''
    expect(await screen.findByText(cardId)).toBeTruthy()
    // The picture's text must be non-blank, which shows that the barcode has settled before the
    // counts are read.
    await waitFor(() => expect(screen.getByTestId('barcode-picture')).toHaveTextContent(/\S/))

    // Exact: a change either way must be looked at. The version record changes nothing shown.
    const once = { MyPageScreen: 1 }
    expect(renders.steps).toEqual({
      created: once,
      'display flags': once,
      profile: once,
      balances: once,
      tickets: once,
      stamps: once,
      card: once,
    })
    // One creation plus six answers make 7. The total also covers renders that come after the last
    // closed step.
    expect(countsOf(['MyPageScreen'])).toEqual({ MyPageScreen: 7 })
  })
})
