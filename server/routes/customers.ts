import type { Db, Member } from '../db'
import { ok, type Envelope } from '../envelope'
import { MYPAGE_MESSAGES, MYPAGE_REFUSALS } from '../seed/mypage'
import { forMember, rawText, refuse, text, validPassword } from './mypage'
import type { RouteModule } from './types'

/** The member's profile as customers/search answers it. */
function profile(db: Db, m: Member) {
  return {
    id: String(m.id),
    name: m.name,
    email: m.email,
    tel: m.tel,
    birthday: m.birthday,
    sex: m.sex,
    yomi: m.yomi,
    dm: m.dm,
    address: m.address,
    address2: m.address2,
    app_member_id: m.app_member_id,
    card_id: m.card_id,
    card_rank: m.card_rank,
    code: m.code,
    company_id: String(db.company.id),
    device_id: m.device_id,
    vemlo_member_id: m.vemlo_member_id,
    first_shop_id: m.first_shop_id,
    is_parent: m.is_parent,
    pass_required_flg: m.pass_required_flg,
    prefecture_id: m.prefecture_id,
    rank: m.rank,
    shop_id: m.shop_id,
    zip: m.zip,
  }
}

function logout(db: Db, m: Member, body: Record<string, unknown>): Envelope {
  // The device stops receiving the member's pushes once signed out.
  const deviceToken = text(body.device_token)
  if (deviceToken !== '' && m.device_id === deviceToken) m.device_id = null
  db.signOut(m.id)
  return ok({ message: MYPAGE_MESSAGES.loggedOut })
}

const routes: RouteModule = [
  {
    path: '/qe_api/v1/customers/search',
    member: 'required',
    handle: forMember(({ db, member }) => ok(profile(db, member))),
  },
  {
    path: '/qe_api/v1/customers/update',
    member: 'required',
    handle: forMember(({ body, db, member }) => {
      const password = rawText(body.password)
      if (!validPassword(password)) return refuse(MYPAGE_REFUSALS.passwordInvalid)
      db.setPassword(member.id, password)
      member.pass_required_flg = 0
      return ok({ message: MYPAGE_MESSAGES.passwordUpdated })
    }),
  },
  {
    path: '/qe_api/v1/customers/password',
    member: 'optional',
    handle({ body }) {
      if (text(body.email) === '' && text(body.tel) === '') {
        return refuse(MYPAGE_REFUSALS.reminderMissing)
      }
      // This server sends no mail; the answer is the same for a known and an unknown address.
      return ok({ message: MYPAGE_MESSAGES.reminderSent })
    },
  },
  {
    path: '/qe_api/v1/customers/logout',
    member: 'required',
    handle: forMember(({ body, db, member }) => logout(db, member, body)),
  },
]

export default routes
