import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { DEV_MEMBERS } from '../../../server/seed/members'
import { hideCustomDialog } from '../../components'
import type { ThanksStep4Params, WebViewParams } from '../../navigation/paramLists'
import { confirmationLoads, received } from '../reservation-conform/testing/bookingFixture'
import { quiet } from '../testing/quiet'
import { renderInStack } from '../testing/renderInStack'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { ReservationThanksMessageStep4Screen } from './ReservationThanksMessageStep4Screen'

jest.setTimeout(30000)

const { hanako } = DEV_MEMBERS
const LINK = '/qe_api/v1/memberapp/vemlo_link'
const LONG = { timeout: 8000 }
const PARAMS: ThanksStep4Params = {
  bookingInfo: {
    booking_id: 90001,
    booking_info: {
      id: 90001,
      shop_name: 'ルミエール 表参道店',
      datetimebegin_app: '2030年01月08日(火) 15:00',
      count_person: '1',
      options_name_app: ['眉カット'],
      staff_name_app: '指名なし',
      total_price: 6050,
    },
  },
  courseName: 'カット',
  shopSettingPairFlag: true,
}

const t = withScreenTestRoot({ signedIn: true, setUp: ({ root }) => confirmationLoads(root) })

const offerAnswer = (show: boolean) => ({
  envelope: {
    status: true,
    result: {
      show_vemlo_url: show,
      vemlo_url: show ? `${t.server.url}/vemlo/member/link/` : '',
      vemlo_title: 'VEMLO会員連携のご案内',
      vemlo_desc: '説明',
      vemlo_btn_text: 'VEMLOと連携する',
      vemlo_about_link: '',
      vemlo_about_link_text: 'VEMLOとは？',
    },
  },
})

async function openCompletion() {
  const view = renderInStack(
    t.root,
    {
      name: 'reservationThanksMessageStep4',
      component: ReservationThanksMessageStep4Screen,
      params: PARAMS,
    },
    ['webViewScreen', 'myPage', 'bookingHistories'],
  )
  await screen.findByText('予約内容')
  await quiet(() => t.server.control.requests().length)
  return view
}

/** Opens the in-app browser from the screen and comes back, as the member would. */
async function throughBrowser(
  view: Awaited<ReturnType<typeof openCompletion>>,
  button: string,
  whileOpen?: (params: WebViewParams) => void,
) {
  await act(async () => fireEvent.press(screen.getByText(button)))
  await screen.findByText('at:webViewScreen')
  const params = view.navigation.getCurrentRoute()?.params as WebViewParams
  whileOpen?.(params)
  await act(async () => view.navigation.goBack())
  await screen.findByText('予約内容')
  await quiet(() => t.server.control.requests().length)
  return params
}

describe('the booking completion', () => {
  it('shows the booking, loads the offer, and reloads the next booking before the stamps', async () => {
    await openCompletion()

    expect(screen.getByText('ご予約ありがとうございました。')).toBeTruthy()
    expect(screen.getByText('ルミエール 表参道店')).toBeTruthy()
    expect(screen.getByText('カット（眉カット）')).toBeTruthy()
    expect(screen.getByText('1名')).toBeTruthy()
    expect(screen.getByText('6,050円')).toBeTruthy()
    const sent = received(t.server)
    expect(sent.map((r) => r.path).sort()).toEqual(
      ['memberapp/get_course_by_type', 'memberapp/get_stamp', 'memberapp/vemlo_link'].sort(),
    )
    expect(sent.find((r) => r.path === 'memberapp/vemlo_link')?.body).toEqual({
      company_id: expect.any(Number),
      email: hanako.email,
      customer_id: hanako.customer_id,
    })
    const [course] = t.server.control.requests('/qe_api/v1/memberapp/get_course_by_type')
    const [stamp] = t.server.control.requests('/qe_api/v1/memberapp/get_stamp')
    expect(course.body.type_booking).toBe(2)
    expect(stamp.at).toBeGreaterThanOrEqual(course.at)
    const logged = t.root.appStore.logs.filter((l) => l.screen_name === '予約完了')
    expect(logged.map((l) => JSON.parse(l.parameter ?? 'null')?.[0]?.api)).toEqual([
      '/qe_api/v1/memberapp/vemlo_link',
      '/qe_api/v1/memberapp/get_course_by_type',
      '/qe_api/v1/memberapp/get_stamp',
    ])
    // The sample back-end offers the link to a member not linked yet.
    expect(screen.getByText('VEMLO会員連携のご案内')).toBeTruthy()
  })

  it('shows no offer when the answer does not ask for it', async () => {
    t.server.control.fail(LINK, offerAnswer(false))
    await openCompletion()
    expect(screen.queryByText('VEMLO会員連携のご案内')).toBeNull()
    expect(screen.queryByText('VEMLOとは？')).toBeNull()
  })

  it('keeps the offer hidden after a refused first load, and shows it when a later focus asks', async () => {
    t.server.control.fail(LINK, { code: '0005201' }, { times: 1 })
    const view = await openCompletion()
    expect(screen.queryByText('VEMLO会員連携のご案内')).toBeNull()

    await act(async () => view.navigation.navigate('webViewScreen', { link: '' }))
    await screen.findByText('at:webViewScreen')
    await act(async () => view.navigation.goBack())

    await screen.findByText('VEMLO会員連携のご案内', {}, LONG)
  })

  it('says once that the link succeeded, when the reload after the browser no longer offers it', async () => {
    const view = await openCompletion()

    const params = await throughBrowser(view, 'VEMLOと連携する', (p) => {
      t.server.control.fail(LINK, offerAnswer(false))
      act(() => p.setSuccess?.())
    })

    expect(params).toMatchObject({
      title: 'VEMLO連携',
      link: expect.stringContaining('/vemlo/member/link/'),
    })
    await screen.findByText('VEMLOアカウントとの連携に成功しました。 ', {}, LONG)
    expect(screen.getAllByText('ログイン')).toHaveLength(1)
    act(() => hideCustomDialog())

    // A further return, whose reload fails without an answer, says nothing more.
    t.server.control.fail(LINK, { httpStatus: 404 })
    await act(async () => view.navigation.navigate('webViewScreen', { link: '' }))
    await screen.findByText('at:webViewScreen')
    await act(async () => view.navigation.goBack())
    await quiet(() => t.server.control.requests().length)
    expect(screen.queryByText('ログイン')).toBeNull()
  })

  it('says nothing while the reload still offers the link, nor after leaving the browser by its arrow', async () => {
    const view = await openCompletion()
    await throughBrowser(view, 'VEMLOと連携する', (p) => act(() => p.setSuccess?.()))
    expect(screen.queryByText('ログイン')).toBeNull()
    await throughBrowser(view, 'VEMLOと連携する')
    expect(screen.queryByText('ログイン')).toBeNull()
  })

  it('opens the about page empty when the offer names none', async () => {
    t.server.control.fail(LINK, offerAnswer(true))
    const view = await openCompletion()
    const params = await throughBrowser(view, 'VEMLOとは？')
    expect(params).toEqual({ link: '', title: 'VEMLOとは？' })
    expect(t.root.appStore.logs.some((l) => l.button_name === 'WEB_VIEW')).toBe(true)
  })

  it('leads to the booking history of the new booking', async () => {
    const view = await openCompletion()
    fireEvent.press(screen.getByText('予約を確認する'))
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('bookingHistories'))
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      itemBooking: { id: 90001 },
      isFormBooking: true,
    })
    expect(t.root.appStore.logs.at(-1)).toMatchObject({
      screen_name: '予約完了',
      button_name: '予約を確認する',
    })
  })
})
