import appInfo from './appInfo'
import auth from './auth'
import booking from './booking'
import company from './company'
import customers from './customers'
import member from './member'
import menu from './menu'
import mypage from './mypage'
import shop from './shop'
import type { Route, RouteModule } from './types'

// One import and one entry per module.
const modules: RouteModule[] = [
  auth,
  company,
  appInfo,
  member,
  mypage,
  customers,
  shop,
  menu,
  booking,
]

export const routes: Route[] = modules.flat()
