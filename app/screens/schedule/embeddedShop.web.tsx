import { lazy, Suspense, type ComponentType } from 'react'

import { Screen } from '../../components'
import { color } from '../../theme'
import type { EmbeddedShopProps } from '../shop/ShopScreen'
import { ScheduleSkeleton } from './ScheduleSkeleton'

/** The shop screen from `load` in place of the search's list; the search's placeholder stands meanwhile. */
export function embeddedShopFrom(
  load: () => Promise<ComponentType<EmbeddedShopProps>>,
): ComponentType<EmbeddedShopProps> {
  const ShopScreen = lazy(() => load().then((component) => ({ default: component })))
  return function EmbeddedShop(props: EmbeddedShopProps) {
    return (
      <Suspense
        fallback={
          <Screen unsafe backgroundColor={color.colorFFFFFF}>
            <ScheduleSkeleton />
          </Screen>
        }
      >
        <ShopScreen {...props} />
      </Suspense>
    )
  }
}

// Only a chain with a single shop draws it, so it loads then, from the shop route's own chunk,
// not with the tab roots.
export const EmbeddedShop = embeddedShopFrom(() =>
  import('../shop/ShopScreen').then((m) => m.ShopScreen),
)
