import '../../../bench/renders/homeMocks'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { CONFIRMATION_SECTION_FEEDS, renderLimit } from '../../../bench/budgets'
import { renderSteps, resetRenderCounts } from '../../../bench/renders/countRenders'
import { CONFIRMATION_SECTIONS } from '../../../bench/renders/screens'
import { withSampleServer } from '../../state/testing/testRoot'
import { quiet } from '../testing/quiet'
import { renderInStack } from '../testing/renderInStack'
import { ReservationConformScreen } from './ReservationConformScreen'
import { confirmationTree, TWO_COURSES } from './testing/confirmationRenders'

jest.setTimeout(30000)

const API = '/qe_api/v1'
const SECTIONS = ['ReservationConformScreen', ...CONFIRMATION_SECTIONS]
const once = 1

const sample = withSampleServer()

describe('the confirmation’s renders for a member', () => {
  it('redraws each section only for the answers that feed it', async () => {
    // The date step fetched the profile before it opened the confirmation.
    const { root, answers } = await confirmationTree(sample.server, [
      { label: 'price after a removal', path: `${API}/memberapp/get_booking_price` },
    ])
    resetRenderCounts()
    const renders = renderSteps(SECTIONS)

    renderInStack(
      root,
      { name: 'reservationConform', component: ReservationConformScreen, params: TWO_COURSES },
      [],
    )
    renders.step('created')
    const removal = async () => {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'ヘッドスパ 30分を取消' }))
      })
      renders.step('removal')
    }
    await answers.deliverInOrder({
      after: async (label) => {
        renders.step(label)
        if (label === 'price') await removal()
      },
    })
    await quiet(() => sample.server.control.requests().length)

    expect(renders.steps).toEqual({
      // The form marks itself ready once mounted, which redraws the screen but no section.
      created: {
        ReservationConformScreen: 2,
        TreatmentContent: once,
        CustomerInformation: once,
        Terms: once,
        AgreeToggle: once,
      },
      // The terms, the visit notes, the agreement's text and the comment box come with it.
      agreement: {
        ReservationConformScreen: once,
        CustomerInformation: once,
        Terms: once,
        VisitNotes: once,
        AgreeToggle: once,
      },
      // The profile (unchanged since the date step fetched it) redraws nothing; the mail
      // settings redraw only the screen, since the fields asked stay the same.
      'mail settings': { ReservationConformScreen: once },
      price: { ReservationConformScreen: once, TreatmentContent: once },
      removal: { ReservationConformScreen: once, TreatmentContent: once },
      'price after a removal': { ReservationConformScreen: once, TreatmentContent: once },
    })

    // Up to the price answer, each section keeps to its placeholder and the answers that feed it.
    const focus = ['created', 'profile', 'agreement', 'mail settings', 'price']
    const overBudget = CONFIRMATION_SECTIONS.map((name) => ({
      name,
      count: focus.reduce((sum, step) => sum + (renders.steps[step]?.[name] ?? 0), 0),
    }))
      .filter(({ name, count }) => count > renderLimit(name, CONFIRMATION_SECTION_FEEDS))
      .map(({ name, count }) => `${name}: ${count}`)
    expect(overBudget).toEqual([])
  })
})
