import { getSnapshot } from 'mobx-state-tree'

import type { RootStore } from '../../state/rootStore'

export interface UsageLogLine {
  screen_name: string | null
  button_name: string | null
  parameter: string | null
}

/** The usage-log entries written so far, without their times. */
export function usageLog(root: RootStore): UsageLogLine[] {
  return getSnapshot(root.appStore.logs).map(({ screen_name, button_name, parameter }) => ({
    screen_name: screen_name ?? null,
    button_name: button_name ?? null,
    parameter: parameter ?? null,
  }))
}

/** The usage log as [screen, button, parameter]. */
export function logRows(root: RootStore): [string | null, string | null, string | null][] {
  return getSnapshot(root.appStore.logs).map((l) => [l.screen_name, l.button_name, l.parameter])
}
