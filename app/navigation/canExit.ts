/** Routes on which the back key is left to the system. No route of the app has this name. */
const EXIT_ROUTES: readonly string[] = ['welcome']

export const canExit = (routeName: string): boolean => EXIT_ROUTES.includes(routeName)
