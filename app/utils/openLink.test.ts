/*
 * Checks how links are sorted by their beginning into web, system and refused, and where each kind
 * is then sent. Linking.openURL is replaced by a spy and the in-app browser by a mock, so the
 * tests see which of the two received a link without opening anything.
 */
import { Linking } from 'react-native'

import { linkKind, openLink, openWithSystem } from './openLink'

describe('what a link from the back-end may do', () => {
  it.each([
    ['https://example.com/page', 'web'],
    ['HTTP://example.com', 'web'],
    ['http://127.0.0.1:8787/gmap_edit_app.php?lat=0', 'web'],
    ['tel:0312345678', 'system'],
    ['mailto:info@example.com', 'system'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript:alert(1)', 'refused'],
    [' javascript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['data:text/html,<script>1</script>', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['about:blank', 'refused'],
    ['https:\\\\evil.example', 'refused'],
    ['http://', 'refused'],
    ['/gmap_edit_app.php?lat=0', 'refused'],
    ['', 'refused'],
    ['tel:', 'refused'],
    // Telephone and mail text further in does not make a link a system one.
    ["javascript:location='tel:1'", 'refused'],
    ['javascript:location="mailto:a@example.com"', 'refused'],
    ['intent://x#mailto:a', 'refused'],
    ['file:///sdcard/tel:1', 'refused'],
    [' tel:0312345678', 'refused'],
    // A web address further in does not make a link a web one either.
    ['javascript:alert(1)//http://x', 'refused'],
    ['intent://scan/#Intent;S.browser_fallback_url=https://x.example;end', 'refused'],
    ['file:///sdcard/http://x', 'refused'],
  ])('%s is %s', (link, kind) => {
    expect(linkKind(link)).toBe(kind)
  })
})

describe('opening a link', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  // mockClear forgets the recorded calls but keeps the resolved value; the call counts below rely
  // on starting from zero.
  beforeEach(() => openURL.mockClear())

  // openLink diverts only system links. A script link therefore still reaches the in-app callback,
  // which is left to refuse it.
  it.each([
    ['https://example.com', 'in the app'],
    ['javascript:alert(1)', 'in the app'],
    ['tel:0312345678', 'with the system'],
    ['mailto:a@example.com', 'with the system'],
  ])('opens %s %s', (link, where) => {
    const inApp = jest.fn()
    openLink(link, inApp)
    // Comparing the whole call list proves one call with the link unchanged, and none on the other
    // side.
    expect(inApp.mock.calls).toEqual(where === 'in the app' ? [[link]] : [])
    expect(openURL.mock.calls).toEqual(where === 'with the system' ? [[link]] : [])
  })

  it.each(["javascript:location='tel:1'", 'intent://x#mailto:a'])(
    'never hands %s to the system opener, only to the in-app browser that refuses it',
    (link) => {
      const inApp = jest.fn()
      openLink(link, inApp)
      expect(openURL).not.toHaveBeenCalled()
      expect(inApp.mock.calls).toEqual([[link]])
    },
  )

  // Empty links return before any sorting; otherwise '' would count as refused and be passed to
  // the in-app browser.
  it('opens nothing for an empty link', () => {
    const inApp = jest.fn()
    openLink('', inApp)
    openLink(null, inApp)
    expect(inApp).not.toHaveBeenCalled()
    expect(openURL).not.toHaveBeenCalled()
  })

  it.each([
    ['https://apps.example.com/app', true],
    ['market://details?id=jp.example', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['tel:0312345678', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ["javascript:location='tel:1'", false],
    ['intent://x#mailto:a', false],
    ['file:///x', false],
    ['javascript:alert(1)//http://x', false],
    ['intent://scan/#Intent;S.browser_fallback_url=https://x.example;end', false],
    ['file:///sdcard/http://x', false],
  ])('hands %s to the system opener: %s', (link, handed) => {
    expect(openWithSystem(link)).toBe(handed)
    expect(openURL).toHaveBeenCalledTimes(handed ? 1 : 0)
  })
})
