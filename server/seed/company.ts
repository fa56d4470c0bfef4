import devDefaults from '../devDefaults.json'

export interface Banner {
  /** Picture path served by this server. */
  image: string
  /** Where a tap leads: a page of this server (a path) or a full address; empty for none. */
  url: string
}

/** The chain: its settings as the company answer carries them, and the home tab's content. */
export interface Company {
  id: number
  name: string
  tel: string
  /** Logo path served by this server. */
  logo: string
  banners: Banner[]
  /** Seconds between automatic slides of the banner carousel. */
  banner_replay_time: number
  /** Coupon picture shown to visitors. */
  coupon_promo_img: string
  online_cancel: boolean
  /** The text "9" shows the member-number field of the profile; tests switch it. */
  is_expenses: number | string
  /** Minutes after which the shop search reloads. */
  time_reload: number
  onlineform: string
  online_form6_min: string
  /** Which balances the member area shows. */
  display: { kaisuukenDispFlag: boolean; prepaidFlag: boolean; pointDispFlag: boolean }
  /** Whether the text lines under the prepaid and point balances show. */
  show_flags: { prepaid_active_show_flag: boolean; point_active_show_flag: boolean }
}

export function seedCompany(): Company {
  return {
    id: devDefaults.companyId,
    name: 'Hair & Spa ルミエール',
    tel: '0120-555-014',
    logo: '/images/logo.png',
    banners: [
      { image: '/images/banners/banner-spring.png', url: '/pages/campaign/spring.html' },
      { image: '/images/banners/banner-spa.png', url: '/pages/campaign/headspa.html' },
      { image: '/images/banners/banner-app.png', url: '' },
    ],
    banner_replay_time: 4,
    coupon_promo_img: '/images/coupons/promo.png',
    online_cancel: true,
    is_expenses: 0,
    time_reload: 20,
    onlineform: '6',
    online_form6_min: '30',
    display: { kaisuukenDispFlag: true, prepaidFlag: true, pointDispFlag: true },
    show_flags: { prepaid_active_show_flag: true, point_active_show_flag: true },
  }
}
