/** The two pages that give a terms link its own title (build settings). */
export interface TermsPages {
  termsUrl: string
  vemloTermsUrl: string
}

const has = (link: string, part: string) => part !== '' && link.includes(part)

/** The in-app browser's title for a link in the shop's terms: the first test that matches. */
export function termsTitle(link: string, pages: TermsPages): string {
  if (has(link, pages.termsUrl)) return '利用規約'
  if (link.includes('policy')) return 'プライバシーポリシー'
  if (has(link, pages.vemloTermsUrl)) return 'VEMLO会員規約'
  return ''
}
