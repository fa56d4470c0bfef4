/*
 * Renders short HTML strings and checks the text that comes out and the address a pressed link
 * hands to the callback, which is a mock, so no page is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { HtmlText } from './HtmlText'

/**
 * Holds two links, so a press that reported the wrong one would show.
 */
const TERMS =
  '<p>ご予約の前に<b>必ず</b>お読みください。</p>' +
  '<p><a href="http://127.0.0.1:8787/terms/vemlor/">利用規約</a>と' +
  '<a href="http://127.0.0.1:8787/pages/policy.html">プライバシーポリシー</a></p>'

describe('HtmlText', () => {
  it('draws the text with its bold part and reports the address of a pressed link', () => {
    const onLinkPress = jest.fn()
    render(<HtmlText html={TERMS} contentWidth={343} onLinkPress={onLinkPress} />)

    expect(screen.getByText('必ず')).toBeTruthy()
    fireEvent.press(screen.getByText('プライバシーポリシー'))

    expect(onLinkPress).toHaveBeenCalledTimes(1)
    expect(onLinkPress).toHaveBeenCalledWith('http://127.0.0.1:8787/pages/policy.html')
  })

  it('decodes character references in the text and in link addresses', () => {
    const onLinkPress = jest.fn()
    // Mixes named, decimal and hexadecimal references: &#12300; is 「 and &#x5B9A; is 定. In the
    // address, &amp; must become a plain & or the second parameter would not be called b.
    const html =
      '<p>カット&amp;カラー&nbsp;&#12300;&#x5B9A;休日&#12301;&lt;注意&gt;</p>' +
      '<p><a href="http://127.0.0.1:8787/pages/policy.html?a=1&amp;b=2">規約</a></p>'
    render(<HtmlText html={html} contentWidth={343} onLinkPress={onLinkPress} />)

    expect(screen.getByText('カット&カラー\u00a0「定休日」<注意>')).toBeTruthy()
    fireEvent.press(screen.getByText('規約'))

    expect(onLinkPress).toHaveBeenCalledWith('http://127.0.0.1:8787/pages/policy.html?a=1&b=2')
  })

  it('reports to the latest handler after a redraw', () => {
    const first = jest.fn()
    const second = jest.fn()
    const view = render(<HtmlText html={TERMS} contentWidth={343} onLinkPress={first} />)
    // Only the handler differs here. HtmlBody keeps its renderer props unchanged, so the press
    // reaches the second handler through the ref it updates after each render.
    view.rerender(<HtmlText html={TERMS} contentWidth={343} onLinkPress={second} />)

    fireEvent.press(screen.getByText('利用規約'))

    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith('http://127.0.0.1:8787/terms/vemlor/')
  })
})
