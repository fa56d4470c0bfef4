import { isTruthy } from '../../../utils/truth'

/** Which balances the chain uses, as `displayMember` holds them (null while unknown). */
export interface DisplayFlags {
  prepaidFlag: boolean | null
  pointDispFlag: boolean | null
  kaisuukenDispFlag: boolean | null
}

/** The values the visibility rules look at. */
export interface Holdings {
  charge_zandaka: number | null
  shoyuu_point: number | null
  kaisuu_ken: number | null
}

export function holdingsOf(
  chargePoint: { charge_zandaka: number | null; shoyuu_point: number | null },
  tickets: { kaisuu_ken: number | null },
): Holdings {
  return {
    charge_zandaka: chargePoint.charge_zandaka,
    shoyuu_point: chargePoint.shoyuu_point,
    kaisuu_ken: tickets.kaisuu_ken,
  }
}

function held(flag: boolean | null, value: number | null): boolean {
  return isTruthy(flag) && typeof value === 'number' && value > 0
}

/** The flag-and-value rule of each balance row, loading aside. */
export function holdsPrepaid(
  flags: DisplayFlags,
  values: Pick<Holdings, 'charge_zandaka'>,
): boolean {
  return held(flags.prepaidFlag, values.charge_zandaka)
}

export function holdsPoints(flags: DisplayFlags, values: Pick<Holdings, 'shoyuu_point'>): boolean {
  return held(flags.pointDispFlag, values.shoyuu_point)
}

export function holdsTickets(flags: DisplayFlags, values: Holdings): boolean {
  return held(flags.kaisuukenDispFlag, values.kaisuu_ken)
}

export interface RowState {
  /** The row (or its placeholder) is drawn. */
  shows: boolean
  /** A line separates it from the rows above. */
  dividerAbove: boolean
}

/** The prepaid and point rows; a divider is drawn only with its row, never left behind. */
export function chargeRows(
  flags: DisplayFlags,
  values: Pick<Holdings, 'charge_zandaka' | 'shoyuu_point'>,
  loading: boolean,
): { prepaid: RowState; point: RowState } {
  const prepaidShows = loading || holdsPrepaid(flags, values)
  const pointShows = loading || holdsPoints(flags, values)
  return {
    prepaid: { shows: prepaidShows, dividerAbove: false },
    point: { shows: pointShows, dividerAbove: pointShows && prepaidShows },
  }
}

export function ticketRow(flags: DisplayFlags, values: Holdings, loading: boolean): RowState {
  const shows = loading || holdsTickets(flags, values)
  const above = holdsPoints(flags, values) || holdsPrepaid(flags, values)
  return { shows, dividerAbove: shows && (loading || above) }
}

/** The stamp row always shows, with 0 when there are no stamps. */
export function stampRow(flags: DisplayFlags, values: Holdings, loading: boolean): RowState {
  const above =
    holdsPoints(flags, values) || holdsPrepaid(flags, values) || holdsTickets(flags, values)
  return { shows: true, dividerAbove: loading || above }
}

/** A row's second line: shown only while non-empty. */
export function secondLine(text: string | null | undefined, shown = true): string {
  return shown && typeof text === 'string' ? text : ''
}
