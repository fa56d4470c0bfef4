import { fireEvent, render, screen } from '@testing-library/react-native'

import { HtmlText } from './HtmlText'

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

  it('reports to the latest handler after a redraw', () => {
    const first = jest.fn()
    const second = jest.fn()
    const view = render(<HtmlText html={TERMS} contentWidth={343} onLinkPress={first} />)
    view.rerender(<HtmlText html={TERMS} contentWidth={343} onLinkPress={second} />)

    fireEvent.press(screen.getByText('利用規約'))

    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith('http://127.0.0.1:8787/terms/vemlor/')
  })
})
