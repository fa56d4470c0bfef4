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
