export { screens, isScreenName, MAIN_STACK, SLASH_SCREEN, TAB_ROUTES } from './routes'
export type { ScreenKey, ScreenName, TabRoute } from './routes'
export type * from './paramLists'
export { useAppNavigation, appNavigation, navigateFrom, resetFrom, sourceOf } from './navigate'
export type { AppNavigation } from './navigate'
export {
  getActiveRouteName,
  useBackButtonHandler,
  useNavigationPersistence,
  RootNavigation,
  setRootNavigation,
} from './navigationUtilities'
export { canExit } from './canExit'
export { MainNavigator } from './MainNavigator'
export { RootNavigator } from './RootNavigator'
export {
  PrimaryNavigatorHome,
  PrimaryNavigatorCalendar,
  PrimaryNavigatorCoupon,
  PrimaryNavigatorNotification,
  PrimaryNavigatorMyPage,
} from './tabStacks'
