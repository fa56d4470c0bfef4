/*
 * Exercises the notice detail on a small stack of its own against the test server: loading and its
 * effects on the list, badge and usage log, where the button leads, and what taps in the text do.
 * The setup resets the badge, signs a seeded member in and loads the list, which leaves two
 * notices unread. openNotice then mounts the list with the detail pushed over it, and loaded waits
 * for the placeholder to go. The target screens are stubs that print their route name, so a case
 * can read where it landed and with which params.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Linking, Text } from 'react-native'

import { DialogHost, ModalHost } from '../../components'
import { fakeBadge as badge } from '../../platform/testing/fakeBadge'
import { RootStoreProvider } from '../../state/rootStoreContext'
import { signInSeededMember } from '../../state/testing/signIn'
import { quiet } from '../testing/quiet'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { usageLog } from '../testing/usageLog'
import { NOTICE_DETAIL_LOG, NotificationDetailScreen } from './NotificationDetailScreen'

jest.mock('../../platform/push', () => jest.requireActual('../../platform/testing/fakePush'))

const P = {
  detail: '/qe_api/v1/memberapp/notification_detail',
  list: '/qe_api/v1/memberapp/notification_list',
}
const DEVICE_TOKEN = 'push-token-of-this-phone'
/**
 * The routes a notice's button or link can open. They have to be registered, since React
 * Navigation does not go to a name that no navigator holds and the detail would stay in front.
 */
const TARGETS = [
  'shop',
  'scheduleHome',
  'couponDetail',
  'coupon',
  'pointProfile',
  'bookingHistoriesNotification',
  'stamp',
  'webViewScreen',
]
const LONG = { timeout: 8000 }
jest.setTimeout(30000)

const t = withScreenTestRoot({
  setUp: async ({ root }) => {
    badge.reset()
    // The screen sends this token with its list request, and the first case looks for it there.
    root.appStore.saveDeviceToken(DEVICE_TOKEN)
    await signInSeededMember(root)
    // The list below has loaded: 2 unread, on the badge too.
    await root.memberAppStore.getNotificationList({ device_token: DEVICE_TOKEN })
  },
})

/**
 * One stub serves all the targets and prints the name it was mounted under, so landing on the shop
 * shows as "at:shop".
 */
function Target() {
  const route = useRoute()
  return <Text>{`at:${route.name}`}</Text>
}
function List() {
  return <Text>the list</Text>
}

const Stack = createNativeStackNavigator()

/** The notice list's stack with the detail opened over the list, as a tap opens it. */
async function openNotice(id: string) {
  const navigation = createNavigationContainerRef<ParamListBase>()
  render(
    <RootStoreProvider value={t.root}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="notification" component={List} />
          <Stack.Screen name="notificationDetail" component={NotificationDetailScreen} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ModalHost />
      <DialogHost />
    </RootStoreProvider>,
  )
  // A container ref can navigate only once its navigator has mounted, so the push below has to
  // wait for it.
  await waitFor(() => expect(navigation.isReady()).toBe(true))
  await act(async () => navigation.navigate('notificationDetail', { id }))
  return navigation
}

/**
 * The placeholder is also absent once the screen has gone back, so the cases with a failing load
 * wait for the list's text instead.
 */
async function loaded() {
  await waitFor(
    () => expect(screen.queryByTestId('notification-detail-placeholder')).toBeNull(),
    LONG,
  )
}

/**
 * Expected texts are read from the server's own records, so they follow the seed. The assertion at
 * the end holds only for ids that are seeded.
 */
const seeded = (id: number) => t.server.db.notices.find((n) => n.id === id)!

describe('the notice detail', () => {
  it('shows the notice, clears the pending push URL, refreshes the list and logs the focus', async () => {
    // A pending URL has to exist beforehand, or the null check below would pass without the screen
    // having cleared anything.
    await t.root.memberAppStore.setUrlNotification('deeplink://notificationDetail/702')
    await openNotice('702')
    await loaded()
    expect(screen.getByText('🎁')).toBeOnTheScreen()
    expect(screen.getByText(seeded(702).name)).toBeOnTheScreen()
    expect(screen.getByText(seeded(702).info)).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'クーポンを見る' })).toBeOnTheScreen()
    expect(t.root.memberAppStore.urlNotification).toBeNull()
    expect(t.server.control.requests(P.detail)[0].body).toMatchObject({ notification_id: '702' })
    await waitFor(() => expect(t.server.control.requests(P.list)).toHaveLength(1))
    const refresh = t.server.control.requests(P.list)[0].body
    expect(refresh).toMatchObject({ device_token: DEVICE_TOKEN })
    expect(refresh).not.toHaveProperty('name')
    // The whole log is compared, so gaining focus must write this entry once and nothing beside
    // it.
    expect(usageLog(t.root)).toEqual([
      { screen_name: 'お知らせ', button_name: null, parameter: NOTICE_DETAIL_LOG.detail },
    ])
  })

  it('lowers the unread count and the app badge by one for an unread notice', async () => {
    // The list answers after the notice, as the server counts it read.
    t.server.control.fail(P.list, {}, { times: 1, delayMs: 300 })
    await openNotice('702')
    await loaded()
    // The setup leaves the badge at 2, so reading one notice sets 2 - 1 = 1. With the list held
    // back, the screen's own step gets to write this value first.
    await waitFor(() => expect(badge.sets).toContain(1))
    await waitFor(() => expect(t.server.control.requests(P.list)).toHaveLength(1))
    // Once the late list has answered as well, the count and the badge must still be 1: the same
    // read must not be taken off twice, down to 0.
    await quiet(() => t.server.control.requests().length)
    expect(t.root.memberAppStore.noti_count).toBe(1)
    expect(badge.count).toBe(1)
  })

  it('changes no count for a notice the back-end reports as read', async () => {
    await openNotice('703')
    await loaded()
    // A wrong change would come after the notice is already drawn, so the requests settle before
    // the counts are read.
    await quiet(() => t.server.control.requests().length)
    expect(t.root.memberAppStore.noti_count).toBe(2)
    expect(badge.count).toBe(2)
  })

  it.each([
    ['an unknown notice', { code: '0003001' }],
    ['a failed request', { httpStatus: 500 }],
  ])('goes back to the list for %s', async (_, fault) => {
    // Both faults reach the screen as the value false in place of a notice, which it answers by
    // going back. The list's text appearing is therefore the sign to wait for.
    t.server.control.fail(P.detail, fault, { times: 1 })
    const navigation = await openNotice('702')
    expect(await screen.findByText('the list', {}, LONG)).toBeOnTheScreen()
    expect(navigation.getCurrentRoute()?.name).toBe('notification')
  })

  it('draws no emoji that is not a valid code point', async () => {
    // The whole answer is replaced so that the bad value arrives as the back-end's own. "zz" is
    // neither a decimal nor a hexadecimal number, so no code point can come of it, and the rest of
    // the notice must still be drawn.
    t.server.control.fail(P.detail, {
      envelope: {
        status: true,
        result: { id: '702', name: '絵文字なし', info: '本文', read: true, emoji: 'zz' },
      },
    })
    await openNotice('702')
    await loaded()
    expect(screen.getByText('絵文字なし')).toBeOnTheScreen()
    expect(screen.queryByText('zz')).toBeNull()
  })

  it('shows no button bar for an empty button name, whatever the type', async () => {
    await openNotice('713')
    await loaded()
    expect(screen.getByText(seeded(713).name)).toBeOnTheScreen()
    // Listing the labels of all buttons leaves just the back icon. A button bar without a name
    // would show up here, where a search by name would miss it.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['戻る'])
  })
})

describe('the notice’s button', () => {
  // A missing link id counts differently by type. Notice 707 falls back from a shop to
  // scheduleHome and 708 from one coupon to the coupon list, while 703 and 704 keep their route
  // and pass an empty id.
  it.each<[number, string, object | undefined]>([
    [706, 'shop', { shopId: '1' }],
    [707, 'scheduleHome', { goBack: true, isFormNotification: true }],
    [702, 'couponDetail', { id: '301' }],
    [708, 'coupon', { goBack: true, isFormNotification: true }],
    [709, 'pointProfile', { type: 'CHARGE', item: { id: '1' } }],
    [703, 'pointProfile', { type: 'POINT', item: { id: '' } }],
    [710, 'pointProfile', { type: 'COUPON', item: { id: '61' } }],
    [
      711,
      'bookingHistoriesNotification',
      { itemBooking: { id: '8101' }, isFormNotification: true },
    ],
    [704, 'bookingHistoriesNotification', { itemBooking: { id: '' }, isFormNotification: true }],
    [705, 'stamp', undefined],
  ])('of notice %i opens %s with %j and logs its name', async (id, route, params) => {
    const navigation = await openNotice(String(id))
    await loaded()
    const name = seeded(id).button_name!
    fireEvent.press(screen.getByText(name))
    expect(await screen.findByText(`at:${route}`)).toBeOnTheScreen()
    expect(navigation.getCurrentRoute()?.params).toEqual(params)
    // The entry for the focus was written earlier and the stub logs nothing, so the press is the
    // last entry. The null given as parameter is stored as the text "null".
    expect(usageLog(t.root).at(-1)).toEqual({
      screen_name: 'お知らせ',
      button_name: name,
      parameter: 'null',
    })
  })

  it('of an unknown type writes its log entry and opens nothing', async () => {
    const navigation = await openNotice('712')
    await loaded()
    fireEvent.press(screen.getByText('詳しく見る'))
    expect(navigation.getCurrentRoute()?.name).toBe('notificationDetail')
    // The screen logs the press before it looks up a target, so a type that leads nowhere still
    // leaves its entry.
    expect(usageLog(t.root).at(-1)?.button_name).toBe('詳しく見る')
  })
})

describe('the notice’s text', () => {
  // A function, since the port can be read only after the setup has started the server for the
  // running case.
  const link = () => `http://lumiere.localhost:${t.server.port}/pages/campaign.html`

  it('opens a web link in the in-app browser without a title, logging "WEB_VIEW"', async () => {
    const navigation = await openNotice('706')
    await loaded()
    // The link is found by its exact text because it is drawn as a run of its own, and that run
    // holds the onPress.
    fireEvent.press(screen.getByText(link()))
    expect(await screen.findByText('at:webViewScreen')).toBeOnTheScreen()
    expect(navigation.getCurrentRoute()?.params).toEqual({ link: link() })
    expect(usageLog(t.root).at(-1)).toEqual({
      screen_name: 'お知らせ',
      button_name: 'WEB_VIEW',
      parameter: 'null',
    })
  })

  it('offers to call a tapped number with its hyphens, and leaves the ID alone', async () => {
    // Stubbed so that no call is really placed; the finally block restores it even when an
    // expectation throws, which keeps the stub out of later cases.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    try {
      await openNotice('706')
      await loaded()
      // These ten digits would fit the telephone pattern as 0123, 456 and 789. They stay plain
      // because the identifier pattern is tried earlier and takes the run together with its "ID".
      expect(screen.getByText('ID 0123456789').props.onPress).toBeUndefined()
      fireEvent.press(screen.getByText('03-4567-1201'))
      // The tap on the number only opens the sheet; the tel address goes out when the sheet's own
      // button is pressed.
      const call = await screen.findByRole('button', { name: '発信 03-4567-1201' })
      fireEvent.press(call)
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:03-4567-1201'), LONG)
    } finally {
      openURL.mockRestore()
    }
  })
})
