import { getSnapshot } from 'mobx-state-tree'

import type { IconTypes } from '../../components/icon/icons'
import { formatNumberSeparator, TYPE_MY_PAGE } from '../../config/constants'
import type { AppNavigation } from '../../navigation/navigate'
import { screens } from '../../navigation/routes'
import type { RootStore } from '../../state/rootStore'

type Stores = Pick<RootStore, 'myPageStore' | 'memberAppStore'>

export type BalanceKind = 'CHARGE' | 'POINT' | 'COUPON' | 'STAMP'

/** One row of my page's balance box, as it is drawn. */
export interface BalanceRow {
  kind: BalanceKind
  icon: IconTypes
  label: string
  /** The balance with thousands commas; "0" when it is empty or zero. */
  value: string
  unit: string
  /** Opens the row's history, or the stamp card. */
  open(navigation: AppNavigation): void
}

interface BalanceRowSpec {
  kind: BalanceKind
  icon: IconTypes
  label: string
  unit: string
  /** A balance shows by its display flag alone, also with the value 0. */
  shown(stores: Stores): boolean
  value(stores: Stores): unknown
  open(navigation: AppNavigation, stores: Stores): void
}

/** A balance as the rows write it: thousands commas, "0" for an empty or zero value. */
export function balanceText(value: unknown): string {
  return String(formatNumberSeparator(value))
}

const BALANCE_ROWS: readonly BalanceRowSpec[] = [
  {
    kind: TYPE_MY_PAGE.CHARGE,
    icon: 'ic_charge',
    label: 'チャージ',
    unit: '円',
    shown: ({ myPageStore }) => Boolean(myPageStore.displayMember.prepaidFlag),
    value: ({ myPageStore }) => myPageStore.chargePoint.charge_zandaka,
    open: (navigation, { myPageStore }) =>
      navigation.navigate(screens.pointProfile, {
        type: TYPE_MY_PAGE.CHARGE,
        item: getSnapshot(myPageStore.chargePoint),
      }),
  },
  {
    kind: TYPE_MY_PAGE.POINT,
    icon: 'ic_point',
    label: 'ポイント',
    unit: 'P',
    shown: ({ myPageStore }) => Boolean(myPageStore.displayMember.pointDispFlag),
    value: ({ myPageStore }) => myPageStore.chargePoint.shoyuu_point,
    open: (navigation, { myPageStore }) =>
      navigation.navigate(screens.pointProfile, {
        type: TYPE_MY_PAGE.POINT,
        item: getSnapshot(myPageStore.chargePoint),
      }),
  },
  {
    kind: TYPE_MY_PAGE.COUPON,
    icon: 'ic_coupon',
    label: '回数券',
    unit: '枚',
    shown: ({ myPageStore }) => Boolean(myPageStore.displayMember.kaisuukenDispFlag),
    value: ({ myPageStore }) => myPageStore.newzqCoupon.kaisuu_ken,
    open: (navigation, { myPageStore }) =>
      navigation.navigate(screens.pointProfile, {
        type: TYPE_MY_PAGE.COUPON,
        item: getSnapshot(myPageStore.newzqCoupon),
      }),
  },
  {
    kind: TYPE_MY_PAGE.STAMP,
    icon: 'ic_stamp',
    label: 'スタンプ',
    unit: '個',
    shown: () => true,
    value: ({ memberAppStore }) => memberAppStore.stamps.stamp,
    open: (navigation, { memberAppStore }) =>
      navigation.navigate(screens.stamp, { item: getSnapshot(memberAppStore.stamps) }),
  },
]

/** The balance rows my page shows now, in their order. */
export function balanceRows(stores: Stores): BalanceRow[] {
  return BALANCE_ROWS.filter((spec) => spec.shown(stores)).map((spec) => ({
    kind: spec.kind,
    icon: spec.icon,
    label: spec.label,
    value: balanceText(spec.value(stores)),
    unit: spec.unit,
    open: (navigation) => spec.open(navigation, stores),
  }))
}
