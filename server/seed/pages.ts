/** One web page of this server: the browser's title, the heading (the title unless given) and the body's HTML. */
export interface WebPage {
  title: string
  heading?: string
  body: string
}

/**
 * The pages the in-app browser opens, by the address the answers give for them: the version
 * record's terms and privacy pages, the booking terms' links, the campaign pages of a notice
 * and of the banners, and the stand-ins for the VEMLO platform's pages.
 */
export const WEB_PAGES: Readonly<Record<string, WebPage>> = {
  '/pages/terms.html': {
    title: '利用規約',
    body: `
<p>本規約は、Hair &amp; Spa ルミエール（以下「当社」）が提供する会員アプリ（以下「本アプリ」）の利用条件を定めるものです。</p>
<h2>第1条（会員登録）</h2>
<p>会員は、当社の定める方法により会員登録を行うものとします。登録内容に変更があった場合は、速やかに本アプリから変更してください。</p>
<h2>第2条（予約）</h2>
<p>本アプリからのご予約は、予約確定の表示をもって成立します。キャンセルはご予約日時の前日までに本アプリまたは店舗へご連絡ください。</p>
<h2>第3条（ポイント・クーポン）</h2>
<p>ポイント、プリペイド残高、回数券およびクーポンは、それぞれに定める有効期限までご利用いただけます。</p>
<h2>第4条（禁止事項）</h2>
<p>会員は、他人になりすます行為、虚偽の予約を行う行為その他当社が不適切と判断する行為を行ってはなりません。</p>
<p>制定日：2024年4月1日</p>`,
  },
  '/pages/privacy.html': {
    title: 'プライバシーポリシー',
    body: `
<p>Hair &amp; Spa ルミエール（以下「当社」）は、お客様の個人情報を以下の方針に基づき取り扱います。</p>
<h2>1. 取得する情報</h2>
<p>氏名、フリガナ、電話番号、メールアドレス、生年月日、ご来店・ご予約の履歴など、サービスの提供に必要な情報を取得します。</p>
<h2>2. 利用目的</h2>
<p>ご予約の管理、ご来店時のサービス提供、お知らせやクーポンの配信、サービス向上のための分析に利用します。</p>
<h2>3. 第三者提供</h2>
<p>法令に基づく場合を除き、ご本人の同意なく第三者に提供することはありません。</p>
<h2>4. お問い合わせ</h2>
<p>個人情報の開示・訂正・削除のご依頼は、各店舗またはお客様窓口（0120-555-014）までご連絡ください。</p>
<p>制定日：2024年4月1日</p>`,
  },
  '/pages/campaign.html': {
    title: '春のキャンペーン',
    body: `
<p>期間中、カラーメニューをご利用のお客様にヘッドスパ 10分をサービスいたします。</p>
<p>ご予約はアプリの「予約」タブから承っております。</p>`,
  },
  '/pages/campaign/spring.html': {
    title: '春の透明感カラー',
    body: `
<img src="/images/banners/banner-spring.png" alt="" />
<p>会員様限定で、カラーメニューを20%OFFでご利用いただけます。ご予約はアプリの「予約」タブから承ります。</p>
<p>Hair &amp; Spa ルミエール 全店舗</p>`,
  },
  '/pages/campaign/headspa.html': {
    title: '炭酸ヘッドスパ',
    body: `
<img src="/images/banners/banner-spa.png" alt="" />
<p>炭酸泉で頭皮から整える30分の癒しです。カットやカラーと組み合わせてご予約いただけます。</p>
<p>Hair &amp; Spa ルミエール 全店舗</p>`,
  },
  '/pages/policy.html': {
    title: 'プライバシーポリシー',
    body: `
<p>Hair &amp; Spa ルミエールは、ご予約で頂いたお客様の情報を、ご予約の管理とご来店時のサービスのためにのみ利用します。</p>
<p>法令に基づく場合を除き、ご本人の同意なく第三者に提供することはありません。</p>`,
  },
  '/pages/notes.html': {
    title: 'ご来店時のお願い',
    body: `
<p>ご予約の5分前を目安にお越しください。</p>
<p>お荷物はスタッフがお預かりいたします。</p>`,
  },
  '/terms/vemlor/': {
    title: 'ご予約規約',
    body: `
<p>Hair &amp; Spa ルミエールのWEB予約をご利用いただく際の規約です。</p>
<h2>第1条（予約の成立）</h2>
<p>予約確定ボタンを押し、予約完了画面が表示された時点で予約が成立します。</p>
<h2>第2条（変更・キャンセル）</h2>
<p>ご予約の変更・キャンセルは前日までにアプリまたはお電話でお願いいたします。</p>
<h2>第3条（遅刻）</h2>
<p>15分以上遅れる場合は、施術内容を変更させていただくことがあります。</p>`,
  },
  '/terms/': {
    title: 'VEMLO会員規約',
    body: `
<p>本規約は、VEMLO会員プラットフォーム（サンプル）の利用条件を定めるものです。</p>
<h2>第1条（会員連携）</h2>
<p>サロンの会員情報をVEMLOアカウントと連携すると、予約やポイントをVEMLOからも確認できます。</p>
<h2>第2条（連携の解除）</h2>
<p>連携はいつでもVEMLOの会員ページから解除できます。</p>`,
  },
  '/vemlo/about/': {
    title: 'VEMLOとは？',
    body: `
<p>VEMLOは、お気に入りのサロンの予約やポイントをひとつのアプリで確認できる会員プラットフォームです（サンプル）。</p>`,
  },
  // The account-link offer's page: its button leads to "member/index", where the link is done.
  '/vemlo/member/link/': {
    title: 'VEMLO連携',
    heading: 'VEMLOアカウントと連携',
    body: `
<p>サロンの会員情報をVEMLOアカウントと連携します（サンプルのため、実際の連携は行われません）。</p>
<a class="button" href="../index/">連携する</a>`,
  },
  '/vemlo/member/index/': {
    title: 'VEMLO会員ページ',
    heading: '連携が完了しました',
    body: `
<p>VEMLO会員ページ（サンプル）です。</p>`,
  },
}
