import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { showError } from '../../components'
import { useFocusedNavigation } from '../../navigation/focusedNavigation'
import type { AddToBookingParams, BookingCourse, BookingOption } from '../../navigation/paramLists'
import { useStores } from '../../state/rootStoreContext'
import {
  ADD_LOG,
  ADD_SCREEN,
  addListBody,
  additionAllowed,
  bookingToAddTo,
  type AddKind,
  type BookingToAddTo,
} from './addToBooking'

const NO_ROOM: Record<AddKind, string> = {
  course: '予約可能な空きがないため、コースを追加できません。',
  option: '予約可能な空きがないため、オプションを追加できません。',
}

const SELECT_BUTTON: Record<AddKind, string> = {
  course: 'SELECT_COURSE',
  option: 'SELECT_OPTION',
}

/** The booking with one more course or option, and how the confirmation is handed the choice. */
export interface Addition {
  courses: readonly BookingCourse[]
  options: readonly BookingOption[]
  handOver: () => void
}

/**
 * What the add-course and add-option screens share: the confirmation's booking (without it the
 * screen goes back at once, with no request), the list load once per opening, the trial of a
 * tapped entry, one at a time, and "キャンセル".
 */
export function useAddToBooking(kind: AddKind, params: AddToBookingParams | undefined) {
  const root = useStores()
  const { menuStore, memberAppStore, appStore } = root
  const navigation = useFocusedNavigation()
  const booking = useMemo(() => bookingToAddTo(params, kind), [params, kind])
  const [loading, setLoading] = useState(true)
  const trying = useRef(false)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  useEffect(() => {
    if (!booking) navigation.goBack()
  }, [booking, navigation])

  // Once per opening: the list depends on the shop and the day alone.
  useFocusEffect(
    useCallback(() => {
      if (!booking) return
      const body = addListBody(booking, kind, memberAppStore.loginResult.customer_id)
      appStore.addLog(ADD_SCREEN, null, kind === 'course' ? ADD_LOG.courses : ADD_LOG.options)
      const load = kind === 'course' ? menuStore.getAddCourse(body) : menuStore.getAddOption(body)
      void load.finally(() => {
        if (mounted.current) setLoading(false)
      })
    }, [booking, kind, appStore, menuStore, memberAppStore]),
  )

  /** Asks the back-end to try the booking with the addition; hands it over and goes back unless refused. */
  const tryAdding = useCallback(
    async (addition: (booking: BookingToAddTo) => Addition) => {
      if (!booking || trying.current) return
      trying.current = true
      try {
        appStore.addLog(ADD_SCREEN, SELECT_BUTTON[kind], null)
        const { courses, options, handOver } = addition(booking)
        const allowed = await additionAllowed(root, booking, courses, options)
        if (!mounted.current) return
        if (!allowed) {
          showError(NO_ROOM[kind])
          return
        }
        handOver()
        navigation.goBack()
      } finally {
        trying.current = false
      }
    },
    [appStore, booking, kind, navigation, root],
  )

  const cancel = useCallback(() => {
    appStore.addLog(ADD_SCREEN, 'キャンセル', null)
    navigation.goBack()
  }, [appStore, navigation])

  return { loading, tryAdding, cancel }
}
