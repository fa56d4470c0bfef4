/*
 * Checks the web wrapper that loads the shop screen on demand, by giving `embeddedShopFrom` a fake
 * loader instead of the real import. The mocks turn placeholder and page frame into plain text and
 * a plain view, so each test can tell from the text which side of the loading is on screen.
 */
import { act, render, screen } from '@testing-library/react-native'
import type { ComponentType, ReactNode } from 'react'
import { Text } from 'react-native'

import type { EmbeddedShopProps } from '../shop/ShopScreen'
import { embeddedShopFrom } from './embeddedShop.web'

// Jest lifts this call above the imports, so the factory fetches its own `Text` instead of using
// the imported one.
jest.mock('./ScheduleSkeleton', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
  return { ScheduleSkeleton: () => <Text>schedule skeleton</Text> }
})
jest.mock('../../components', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  return { Screen: ({ children }: { children: ReactNode }) => <View>{children}</View> }
})

// A shop screen that shows what it is handed.
function StandIn(props: EmbeddedShopProps) {
  // Printing the values in a fixed order lets one string prove that all five props came through;
  // the staff list is shown as its length.
  const { shopId, isShopSearch, cantBack, shopInfo, staffListShop } = props
  return (
    <Text>{`shop ${shopId} ${isShopSearch} ${cantBack} ${JSON.stringify(shopInfo)} ${Array.isArray(staffListShop) ? staffListShop.length : 0}`}</Text>
  )
}

const PROPS = {
  isShopSearch: true,
  shopId: 7,
  shopInfo: { name: '渋谷店' },
  staffListShop: [{ id: 1 }],
  cantBack: true,
} as unknown as EmbeddedShopProps

describe('the web search’s embedded shop', () => {
  it('holds the search’s placeholder until the shop screen loads, then shows it with what it is handed', async () => {
    // The promise's executor swaps this no-op for the real `resolve` once `load` runs, so the test
    // chooses when loading ends.
    let arrive: (component: ComponentType<EmbeddedShopProps>) => void = () => undefined
    const load = jest.fn(
      () => new Promise<ComponentType<EmbeddedShopProps>>((resolve) => (arrive = resolve)),
    )
    const EmbeddedShop = embeddedShopFrom(load)
    // Building the wrapper must not start the load; only the first render does.
    expect(load).not.toHaveBeenCalled()

    render(<EmbeddedShop {...PROPS} />)
    expect(screen.getByText('schedule skeleton')).toBeTruthy()

    // The async `act` lets the promise settle and React redraw before the next checks.
    await act(async () => arrive(StandIn))
    expect(screen.getByText('shop 7 true true {"name":"渋谷店"} 1')).toBeTruthy()
    expect(screen.queryByText('schedule skeleton')).toBeNull()
  })

  it('loads the shop screen once and follows every new value handed to it', async () => {
    const load = jest.fn(async () => StandIn)
    const EmbeddedShop = embeddedShopFrom(load)
    render(<EmbeddedShop {...PROPS} />)
    expect(await screen.findByText(/^shop 7 /)).toBeTruthy()

    screen.rerender(<EmbeddedShop {...PROPS} shopId={8} cantBack={false} />)
    expect(screen.getByText(/^shop 8 true false /)).toBeTruthy()
    // One load serves both renders because `lazy` is called once per wrapper, outside the
    // component. Calling it inside would load again and show the placeholder at each change.
    expect(load).toHaveBeenCalledTimes(1)
  })
})
