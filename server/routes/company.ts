import { ok } from '../envelope'
import type { RouteModule } from './types'

const routes: RouteModule = [
  {
    path: '/qe_api/v1/company/getinfo',
    handle({ db, origin }) {
      const company = db.company
      return ok({
        Company: {
          id: String(company.id),
          name: company.name,
          tel: company.tel,
          online_cancel: company.online_cancel,
          is_expenses: company.is_expenses,
          time_reload: company.time_reload,
          onlineform: company.onlineform,
          image: origin + company.logo,
          online_form6_min: company.online_form6_min,
        },
      })
    },
  },
]

export default routes
