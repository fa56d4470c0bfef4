import appInfo from './appInfo'
import auth from './auth'
import company from './company'
import member from './member'
import type { Route, RouteModule } from './types'

// One import and one entry per module.
const modules: RouteModule[] = [auth, company, appInfo, member]

export const routes: Route[] = modules.flat()
