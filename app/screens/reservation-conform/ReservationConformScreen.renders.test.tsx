import '../../../bench/renders/homeMocks'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderSteps, resetRenderCounts } from '../../../bench/renders/countRenders'
import { holdAnswers, type HeldAnswer } from '../../../bench/renders/orderedAnswers'
import { startSampleServer, type SampleServer } from '../../../server/app'
import { DEV_MEMBERS } from '../../../server/seed/members'
import { signInSeededMember } from '../../state/testing/signIn'
import { createTestRoot } from '../../state/testing/testRoot'
import { quiet } from '../testing/quiet'
import { renderInStack } from '../testing/renderInStack'
import { ReservationConformScreen } from './ReservationConformScreen'
import { CUT, SPA, bookingRoute, confirmationLoads } from './testing/bookingFixture'

jest.setTimeout(30000)

const API = '/qe_api/v1'
const FOCUS_ORDER: readonly HeldAnswer[] = [
  { label: 'profile', path: `${API}/customers/search` },
  { label: 'agreement', path: `${API}/memberapp/agreement_info` },
  { label: 'mail settings', path: `${API}/mypage/get_mail_magazine_settings` },
  { label: 'price', path: `${API}/memberapp/get_booking_price` },
]
const SECTIONS = [
  'ReservationConformScreen',
  'TreatmentContent',
  'CustomerInformation',
  'Terms',
  'VisitNotes',
  'AgreeToggle',
]
const once = 1

let server: SampleServer

beforeAll(async () => {
  server = await startSampleServer({ port: 0, webRoot: null })
})
afterAll(async () => {
  await server.close()
})

describe('the confirmation’s renders for a member', () => {
  it('redraws each section only for the answers that feed it', async () => {
    const t = await createTestRoot({ server })
    await signInSeededMember(t.root, DEV_MEMBERS.hanako)
    // The date step fetched the profile before it opened the confirmation.
    await confirmationLoads(t.root)
    const answers = holdAnswers(t.api, [
      ...FOCUS_ORDER,
      { label: 'price after a removal', path: `${API}/memberapp/get_booking_price` },
    ])
    resetRenderCounts()
    const renders = renderSteps(SECTIONS)

    renderInStack(
      t.root,
      {
        name: 'reservationConform',
        component: ReservationConformScreen,
        params: bookingRoute({ currentCourses: [CUT, SPA] }),
      },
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
    await quiet(() => server.control.requests().length)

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
  })
})
