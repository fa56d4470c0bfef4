/*
 * Renders a notice's text and checks how it is cut into runs and what a tap on a run hands on. A
 * table case gives a text and the runs it should yield. For it, draw renders the text with two
 * mock handlers, and runs reads the Text elements back in order, telling them apart by the handler
 * a press reaches. The later cases press runs found by their text and look at the font scaling of
 * what was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { NoticeText } from './NoticeText'

type Run = [kind: 'link' | 'phone' | 'plain', text: string]

/** The runs of the drawn text, in order, each with what a tap on it opens. */
function runs(onLink: jest.Mock, onPhone: jest.Mock): Run[] {
  // The outer element carries the testID and holds the runs as its children, so it is left out of
  // the list.
  const parts = screen.UNSAFE_getAllByType(Text).filter((t) => t.props.testID !== 'notice-text')
  return parts.map((part) => {
    const text = String(part.props.children)
    // A run without onPress is plain, be it unmatched text or a match of the identifier pattern.
    // That is why "会員番号：ID 0123456789" reads back as two plain runs and not one.
    if (!part.props.onPress) return ['plain', text]
    // The mocks are shared by all runs of a text, so their calls are cleared before a press.
    // Otherwise a link pressed first would make a later number read as a link too.
    onLink.mockClear()
    onPhone.mockClear()
    part.props.onPress()
    return [onLink.mock.calls.length > 0 ? 'link' : 'phone', text]
  })
}

function draw(text: string) {
  const onLink = jest.fn()
  const onPhone = jest.fn()
  render(<NoticeText text={text} onLink={onLink} onPhone={onPhone} />)
  return { onLink, onPhone, runs: () => runs(onLink, onPhone) }
}

describe('the text of a notice', () => {
  // A comma or full stop may stand inside a link but not end it: in "c=[2], ほか" the match takes
  // the comma, then gives it back and ends at "]".
  it.each<[string, string, Run[]]>([
    [
      'a link that ends a sentence leaves its full stop',
      '詳しくは https://example.com/news/holiday.',
      [
        ['plain', '詳しくは '],
        ['link', 'https://example.com/news/holiday'],
        ['plain', '.'],
      ],
    ],
    [
      'a link in any case, with a query, before a comma',
      'HTTPS://Example.COM/a?b=1&c=[2], ほか',
      [
        ['link', 'HTTPS://Example.COM/a?b=1&c=[2]'],
        ['plain', ', ほか'],
      ],
    ],
    [
      'a link followed by Japanese text',
      'http://lumiere.localhost:8830/pages/campaign.htmlをご覧ください',
      [
        ['link', 'http://lumiere.localhost:8830/pages/campaign.html'],
        ['plain', 'をご覧ください'],
      ],
    ],
    [
      '"ID", a blank and ten digits beginning with 0 stay plain',
      '会員番号：ID 0123456789',
      [
        ['plain', '会員番号：'],
        ['plain', 'ID 0123456789'],
      ],
    ],
    ['"ID" and digits without a blank stay plain', 'ID0312345678', [['plain', 'ID0312345678']]],
    [
      'a hyphenated number is offered to call as written',
      'お問い合わせ：03-4567-1201（受付）',
      [
        ['plain', 'お問い合わせ：'],
        ['phone', '03-4567-1201'],
        ['plain', '（受付）'],
      ],
    ],
    ['a number without separators', '0312345678', [['phone', '0312345678']]],
    ['a number with blanks', '090 1234 5678', [['phone', '090 1234 5678']]],
    [
      'the digits of a link are no number to call',
      'https://shop.example.jp/0312345678',
      [['link', 'https://shop.example.jp/0312345678']],
    ],
    [
      'an address whose host ends in a one-character label is no link',
      'http://127.0.0.1/page',
      [['plain', 'http://127.0.0.1/page']],
    ],
    ['a script address is no link', 'javascript:alert(1)', [['plain', 'javascript:alert(1)']]],
  ])('%s', (_, text, expected) => {
    // Comparing the whole list pins the order of the runs and the exact place of each cut.
    expect(draw(text).runs()).toEqual(expected)
  })

  // The full call lists are compared, so a tap must reach its own handler once, with the run as
  // the sole argument.
  it('hands a tapped link and a tapped number on as they stand', () => {
    const { onLink, onPhone } = draw('https://example.com/a と 03-4567-1201')
    fireEvent.press(screen.getByText('https://example.com/a'))
    fireEvent.press(screen.getByText('03-4567-1201'))
    expect(onLink.mock.calls).toEqual([['https://example.com/a']])
    expect(onPhone.mock.calls).toEqual([['03-4567-1201']])
  })

  it('does not follow the system’s font scale', () => {
    draw('https://example.com/a と 03-4567-1201')
    // The outer Text gets the setting directly and the runs get it through childrenProps, so both
    // have to be looked at.
    for (const part of screen.UNSAFE_getAllByType(Text)) {
      expect(part.props.allowFontScaling).toBe(false)
    }
  })
})
