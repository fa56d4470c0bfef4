import appInfo from './appInfo'
import auth from './auth'
import company from './company'
import customers from './customers'
import member from './member'
import mypage from './mypage'
import type { Route, RouteModule } from './types'

// One import and one entry per module.
const modules: RouteModule[] = [auth, company, appInfo, member, mypage, customers]

export const routes: Route[] = modules.flat()
