import { Header, Screen } from '../../components'
import { FormLogin, type FormLoginProps } from '../../components/form-login'
import { useAppNavigation } from '../../navigation/navigate'
import { color, responsive } from '../../theme'

/** The "back" icon of the first three screens, 18 by 29 design points. */
const BACK_ICON_STYLE = { width: responsive.width(18), height: responsive.width(29) }

export interface TabSignInScreenProps extends FormLoginProps {
  /** The set-password screen goes back by "arrow_left", the others by "back". */
  backIcon?: 'back' | 'arrow_left'
}

/** One tab sign-in screen: the header "ログイン", whose arrow goes back one screen, and the form. */
export function TabSignInScreen({ backIcon = 'back', ...form }: TabSignInScreenProps) {
  const navigation = useAppNavigation()
  return (
    <Screen preset="fixed" unsafe backgroundColor={color.palette.white}>
      <Header
        headerText="ログイン"
        leftIcon={backIcon}
        leftStyle={backIcon === 'back' ? BACK_ICON_STYLE : undefined}
        onLeftPress={() => navigation.goBack()}
      />
      <FormLogin {...form} />
    </Screen>
  )
}
