/*
 * Answers the app's version check from `db.appVersion` and keeps uploaded logs in `db.logUploads`;
 * neither handler refuses a request.
 */
import { ok } from '../envelope'
import type { RouteModule } from './types'

const routes: RouteModule = [
  {
    path: '/qe_api/v1/memberapp/version_check',
    handle({ db, origin }) {
      const v = db.appVersion
      return ok({
        app_version: {
          version: v.version,
          title: v.title,
          message: v.message,
          button_name: v.button_name,
          link: v.link,
          term_url: origin + v.term_path,
          private_url: origin + v.private_path,
        },
      })
    },
  },
  {
    path: '/qe_api/v1/memberapp/save_logs',
    handle({ body, db }) {
      // Fields are copied without a check, so one absent from the body is stored as undefined. The
      // list is emptied by `db.reset()`.
      db.logUploads.push({
        at: Date.now(),
        customer_id: body.customer_id,
        company_id: body.company_id,
        ip: body.ip,
        device_id: body.device_id,
        version_no: body.version_no,
        data: body.data,
      })
      return ok({})
    },
  },
]

export default routes
