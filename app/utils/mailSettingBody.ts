import { COMPANY_ID } from '../config/constants'

/** A mail-magazine flag as the back-end holds it: "1" receives, "0" does not, or none. */
export type MailFlag = string | number | null | undefined

export interface MailSettingShop {
  id: string | number | null | undefined
  flag: MailFlag
}

/** The body of the mail-setting request: the head office's flag, the member, then one key a shop. */
// A type alias, so that it passes as a store action's request fields.
export type MailSettingBody = {
  company_id: number
  Customer: { Honbu: string | null; id: number | null } & Record<`Shop_${string}`, string>
}

/** A shop's flag in the text form the back-end reads; a missing flag goes as "null". */
function flagText(flag: MailFlag): string {
  return flag === null || flag === undefined ? 'null' : String(flag)
}

/**
 * Builds the body in the order the shops are given. A shop named twice keeps its first place
 * and takes the later value, so a booking's choice replaces what was loaded for its shop.
 */
export function mailSettingBody(
  honbu: string | null,
  customerId: number | null,
  shops: readonly MailSettingShop[],
): MailSettingBody {
  const Customer: MailSettingBody['Customer'] = { Honbu: honbu, id: customerId }
  for (const shop of shops) {
    if (shop.id === null || shop.id === undefined || shop.id === '') continue
    Customer[`Shop_${shop.id}`] = flagText(shop.flag)
  }
  return { company_id: COMPANY_ID, Customer }
}
