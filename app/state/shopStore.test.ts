/*
 * Runs the shop store against the test server and compares three things: what a call returns, what
 * the store holds afterwards and what a snapshot would save. Faults set on the server for the shop
 * path stand for failed or odd answers. The tests count on starting from a store with defaults,
 * whatever an earlier test loaded.
 */
import { getSnapshot } from 'mobx-state-tree'

import type { Fault } from '../../server/control'
import { COMPANY_ID } from '../config/constants'
import { withTestRoot } from './testing/testRoot'

const SHOP_INFO = '/qe_api/v1/shop/getinfo'

const t = withTestRoot()

const body = (shopId: number) => ({ shop_id: shopId, company_id: COMPANY_ID })

describe('the shop information', () => {
  it('keeps the declared fields, the picture host beside them, and returns the whole answer', async () => {
    const store = t.root.shopStore
    const answer = await store.getShopInfo(body(1))
    // A failed call returns false; throwing here also narrows the type, so the answer's fields can
    // be read below.
    if (!answer) throw new Error('the shop information failed')

    expect(store.shopInfo.Shop).toMatchObject({
      id: '1',
      name: 'ルミエール 表参道店',
      tel: '0334561201',
      shop_image: '/images/shops/omotesando.png',
      active: true,
    })
    expect(store.shopInfo.Prefecture.name).toBe('東京都')
    expect(store.shopInfo.Shopsetting.online_booking_allow_designated).toBe(true)
    expect(store.image_host).toBe(t.server.url)

    // Fields the stored copy drops stay readable in the answer.
    expect(answer.Shopsetting).toMatchObject({ pair_flag: true, close_icon_flag: false })
    // Searching the whole text finds a dropped field at any depth of the snapshot.
    const saved = JSON.stringify(getSnapshot(store))
    expect(saved).not.toContain('pair_flag')
    expect(saved).not.toContain('Female')
    // The picture host is volatile state, which mobx-state-tree leaves out of snapshots.
    expect(getSnapshot(store)).not.toHaveProperty('image_host')
    expect(t.server.control.requests(SHOP_INFO)[0].body).toMatchObject(body(1))
  })

  it.each<[string, Fault]>([
    ['a refusal', { code: '0004001' }],
    ['a server error', { httpStatus: 500 }],
    ['a broken connection', { drop: true }],
    ['an answer that is no envelope', { rawBody: 'maintenance' }],
    ['a list in place of the information', { envelope: { status: true, result: [1, 2] } }],
  ])('keeps the previous shop after %s', async (_label, fault) => {
    const store = t.root.shopStore
    await store.getShopInfo(body(2))
    // Set only after shop 2 has loaded, so there is a previous shop to keep. The list in the last
    // case comes in a successful envelope, and is refused because it is not a record.
    t.server.control.fail(SHOP_INFO, fault)
    expect(await store.getShopInfo(body(1))).toBe(false)
    expect(store.shopInfo.Shop.name).toBe('ルミエール 吉祥寺店')
    expect(store.image_host).toBe(t.server.url)
  })

  it('reads the interval settings for the booking wizard without storing anything', async () => {
    const store = t.root.shopStore
    const answer = await store.getShopInterval(body(3))
    expect(answer && answer.Shopsetting).toMatchObject({ online_form6_min: '60', pair_flag: false })
    // Null is the default of an unfilled text field, so this shows that the interval call left
    // `shopInfo` alone.
    expect(store.shopInfo.Shop.id).toBeNull()
    expect(store.image_host).toBeUndefined()

    t.server.control.fail(SHOP_INFO, { httpStatus: 404 })
    expect(await store.getShopInterval(body(3))).toBe(false)
  })
})
