import { refusalOf } from '../../utils/refusal'
import { isRecord, isTruthy } from '../../utils/truth'

/** The VEMLO account-link offer as the completion shows it. */
export interface AccountLinkOffer {
  vemlo_title: string
  vemlo_desc: string
  vemlo_btn_text: string
  vemlo_about_link: string
  vemlo_about_link_text: string
}

export interface OfferState {
  /** The account-link page. */
  link: string
  show: boolean
  offer: AccountLinkOffer | null
}

export const NO_OFFER: OfferState = { link: '', show: false, offer: null }

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The offer after a load: a refusal keeps what was shown; anything else replaces it, so a
 * failure without an answer (or a malformed one) hides the offer.
 */
export function offerAfter(result: unknown, previous: OfferState): OfferState {
  if (refusalOf(result)) return previous
  const answer = isRecord(result) ? result : {}
  return {
    link: textOf(answer.vemlo_url),
    show: isTruthy(answer.show_vemlo_url),
    offer: {
      vemlo_title: textOf(answer.vemlo_title),
      vemlo_desc: textOf(answer.vemlo_desc),
      vemlo_btn_text: textOf(answer.vemlo_btn_text),
      vemlo_about_link: textOf(answer.vemlo_about_link),
      vemlo_about_link_text: textOf(answer.vemlo_about_link_text),
    },
  }
}
