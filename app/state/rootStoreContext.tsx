import { createContext, useContext, type ReactNode } from 'react'

import type { RootStore } from './rootStore'

const RootStoreContext = createContext<RootStore | Partial<RootStore>>({})

export function RootStoreProvider({ value, children }: { value: RootStore; children: ReactNode }) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>
}

/** The root store of the nearest provider. Screens take the stores they need from it. */
export function useStores(): RootStore {
  // Outside any provider this is an empty record, as callers only read keys from it.
  return useContext(RootStoreContext) as RootStore
}
