import { useEffect, useState } from 'react'
import { Appearance } from 'react-native'

import { EventBus } from '../../utils/eventBus'
import { CHANGE_MODE } from '../../config/constants'

/** The appearance in force: the last one "CHANGE_MODE" brought, else the system's current one. */
export function useAppearance(): string | null | undefined {
  const [announced, setAnnounced] = useState<string | null>(null)
  useEffect(() => {
    const onChange = (scheme: unknown) => {
      if (typeof scheme === 'string') setAnnounced(scheme)
    }
    EventBus.on(CHANGE_MODE, onChange)
    return () => EventBus.off(CHANGE_MODE, onChange)
  }, [])
  return announced ?? Appearance.getColorScheme()
}
