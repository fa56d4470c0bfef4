import { TYPE_MY_PAGE } from '../../config/constants'
import type { AppNavigation } from '../../navigation/navigate'
import type { StampsParam } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import type { AppStore } from '../../state/appStore'
import { HOME_SCREEN_NAME } from './homeLog'
import type { RowData, RowKind } from './rows/rowTypes'

/** The usage-log button of a row's tap, by the row's kind. */
export function pointLabel(kind: string): string {
  switch (kind) {
    case TYPE_MY_PAGE.STAMP:
      return 'スタンプ'
    case TYPE_MY_PAGE.CHARGE:
      return 'チャージ'
    case TYPE_MY_PAGE.POINT:
      return 'ポイント'
    case TYPE_MY_PAGE.COUPON:
      return '回数券'
    default:
      return ''
  }
}

/** An empty box with its 1-point border measures exactly 2 points: only rows make it taller. */
export function ownedBlockShows(measuredHeight: number): boolean {
  return measuredHeight > 2
}

/** The tap of a balance, ticket or stamp row: the stamp card, or the history of its kind. */
export function onPressPoint(
  appStore: Pick<AppStore, 'addLog'>,
  navigation: Pick<AppNavigation, 'navigate'>,
  kind: RowKind,
  item: RowData,
): void {
  appStore.addLog(HOME_SCREEN_NAME, pointLabel(kind), null)
  if (kind === TYPE_MY_PAGE.STAMP) {
    navigation.navigate(screens.stamp, { item: item as StampsParam })
  } else {
    navigation.navigate(screens.pointProfile, { type: kind, item })
  }
}
