import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'

import { Header, Screen } from '../../components'
import { FormLogin } from '../../components/form-login'
import type { FormLoginProps } from '../../components/form-login'
import { useAppNavigation } from '../../navigation/navigate'
import { color } from '../../theme'
import { BookingStepHeader } from '../booking'

export interface SignInStepProps extends FormLoginProps {
  children?: ReactNode
}

/**
 * One sign-in step of the booking: the header "予約" whose arrow returns to the date step, the
 * step bar at "予約確認", and the sign-in form.
 */
export function SignInStep({ children, ...form }: SignInStepProps) {
  const navigation = useAppNavigation()
  return (
    <Screen preset="fixed" unsafe backgroundColor={color.palette.white}>
      <Header headerText="予約" leftIcon="arrow_left" onLeftPress={() => navigation.goBack()} />
      <BookingStepHeader
        current="予約確認"
        actions={{ コース選択: () => navigation.pop(2), 日時選択: () => navigation.goBack() }}
      />
      <FormLogin style={styles.form} {...form} />
      {children}
    </Screen>
  )
}

const styles = StyleSheet.create({ form: { flex: 1 } })
