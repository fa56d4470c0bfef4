/*
 * Exercises the dialog layer and the alert card together through a rendered DialogHost, pressing
 * buttons and backdrop as a member would. The cases centre on order and identity: a dialog closes
 * before its button's action but after its backdrop callback, and each closes by its own key even
 * when others have opened meanwhile. The list of open dialogs lives in the module and outlasts a
 * test, so it is emptied after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'

import { color } from '../../theme'
import { AlertModal } from './AlertModal'
import { hideCustomDialog, showCustomDialog } from './customDialog'
import { DialogHost } from './layers'

/**
 * Opening a dialog updates the mounted host from outside React's event handling, so the call is
 * wrapped in act to have the content rendered before the next query.
 */
function open(...args: Parameters<typeof showCustomDialog>) {
  act(() => showCustomDialog(...args))
}

afterEach(() => {
  act(() => {
    // Ten is just an upper bound above the number of dialogs a test here leaves open; surplus
    // calls find an empty list and do nothing.
    for (let i = 0; i < 10; i++) hideCustomDialog()
  })
})

describe('alert dialogs', () => {
  beforeEach(() => {
    render(<DialogHost />)
  })

  it('closes on "OK" and then runs the confirm action', () => {
    const onPressConfirm = jest.fn()
    open(
      <AlertModal
        title="確認"
        message="保存しました"
        confirmText="OK"
        onPressConfirm={onPressConfirm}
      />,
    )
    expect(screen.getByText('保存しました')).toBeOnTheScreen()

    fireEvent.press(screen.getByRole('button', { name: 'OK' }))
    expect(onPressConfirm).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('保存しました')).toBeNull()
  })

  it('closes a dialog before its action, so the action may open the next one', () => {
    open(
      <AlertModal
        message="退会しますか"
        confirmText="はい"
        onPressConfirm={() =>
          showCustomDialog(<AlertModal message="退会しました" confirmText="OK" />)
        }
      />,
    )
    fireEvent.press(screen.getByRole('button', { name: 'はい' }))
    // Had the close come after the action and gone for the newest dialog, it would have removed
    // the second message and left this one.
    expect(screen.queryByText('退会しますか')).toBeNull()
    expect(screen.getByText('退会しました')).toBeOnTheScreen()
  })

  it('has the newest dialog closed by the time its action runs', () => {
    open(<AlertModal message="下" confirmText="OK" />)
    // The action closes "the newest" dialog again: that must be the one below by then.
    open(<AlertModal message="上" confirmText="はい" onPressConfirm={hideCustomDialog} />)
    // The press removes "上" first, leaving "下" as the newest entry, which the action's
    // hideCustomDialog then removes. In the reverse order the action would take "上", the card's
    // own close would find its key gone, and "下" would remain.
    fireEvent.press(screen.getByRole('button', { name: 'はい' }))
    expect(screen.queryByText('上')).toBeNull()
    expect(screen.queryByText('下')).toBeNull()
  })

  it('stacks dialogs: the upper one closes first, the lower one by its own button', () => {
    const lower = jest.fn()
    open(<AlertModal message="通信エラー" confirmText="OK" onPressConfirm={lower} />)
    // hide keeps its default of true, so this button closes the dialog despite its label.
    open(<AlertModal message="入力エラー" confirmText="閉じない" />)

    fireEvent.press(screen.getByRole('button', { name: '閉じない' }))
    expect(screen.queryByText('入力エラー')).toBeNull()
    expect(screen.getByText('通信エラー')).toBeOnTheScreen()
    // Closing the upper dialog must not trigger the action of the one below.
    expect(lower).not.toHaveBeenCalled()

    fireEvent.press(screen.getByRole('button', { name: 'OK' }))
    expect(screen.queryByText('通信エラー')).toBeNull()
    expect(lower).toHaveBeenCalledTimes(1)
  })

  it('keeps a dialog without hide and with a disabled backdrop whatever is tapped', () => {
    const onPressConfirm = jest.fn()
    const onBackdropPress = jest.fn()
    open(
      <AlertModal
        title="アップデート"
        message="新しいバージョンがあります"
        confirmText="更新"
        hide={false}
        onPressConfirm={onPressConfirm}
      />,
      true,
      onBackdropPress,
    )
    fireEvent.press(screen.getByRole('button', { name: '更新' }))
    // The second press proves that the card is still mounted and its button still works, hence the
    // two calls expected below.
    fireEvent.press(screen.getByRole('button', { name: '更新' }))
    // Found by test ID because a disabled backdrop carries neither a role nor a label.
    fireEvent.press(screen.getByTestId('dialog-backdrop'))
    fireEvent.press(screen.getByText('アップデート'))

    expect(onPressConfirm).toHaveBeenCalledTimes(2)
    expect(onBackdropPress).not.toHaveBeenCalled()
    expect(screen.getByText('新しいバージョンがあります')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: '閉じる' })).toBeNull()
  })

  it('runs onBackdropPress and then closes on a backdrop tap', () => {
    // The expectation inside the callback checks the order: the message must still be on screen
    // while the callback runs. The call count below makes sure that this check was reached.
    const onBackdropPress = jest.fn(() => {
      expect(screen.getByText('メッセージ')).toBeOnTheScreen()
    })
    open(<AlertModal message="メッセージ" confirmText="OK" />, false, onBackdropPress)
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }))
    expect(onBackdropPress).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('メッセージ')).toBeNull()
  })

  // The callback runs before the close, so for a moment both dialogs are open and "次" is the
  // newest. Closing by key removes "最初"; closing the newest would remove the wrong one.
  it('keeps a dialog that onBackdropPress opens', () => {
    open(<AlertModal message="最初" confirmText="OK" />, false, () =>
      showCustomDialog(<AlertModal message="次" confirmText="OK" />),
    )
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }))
    expect(screen.queryByText('最初')).toBeNull()
    expect(screen.getByText('次')).toBeOnTheScreen()
  })

  it('lets no tap on the card reach the backdrop', () => {
    const onBackdropPress = jest.fn()
    open(<AlertModal title="タイトル" message="本文" confirmText="OK" />, false, onBackdropPress)
    // The backdrop is a sibling of the card rather than its ancestor, so a press travelling up
    // from the text finds no dismiss handler.
    fireEvent.press(screen.getByText('本文'))
    fireEvent.press(screen.getByText('タイトル'))
    expect(onBackdropPress).not.toHaveBeenCalled()
    expect(screen.getByText('本文')).toBeOnTheScreen()
  })

  it('closes on "キャンセル" and then runs the cancel action, not the confirm one', () => {
    const onPressCancel = jest.fn()
    const onPressConfirm = jest.fn()
    open(
      <AlertModal
        message="削除しますか"
        confirmText="削除"
        cancelText="キャンセル"
        onPressConfirm={onPressConfirm}
        onPressCancel={onPressCancel}
      />,
    )
    fireEvent.press(screen.getByRole('button', { name: 'キャンセル' }))
    expect(screen.queryByText('削除しますか')).toBeNull()
    expect(onPressCancel).toHaveBeenCalledTimes(1)
    // The two buttons share the closing step but not their actions.
    expect(onPressConfirm).not.toHaveBeenCalled()
  })

  it('changes nothing when asked to close with no dialog open', () => {
    // A close with nothing open must leave no trace, or the dialog opened next could vanish at
    // once.
    act(() => hideCustomDialog())
    open(<AlertModal message="後から" confirmText="OK" />)
    expect(screen.getByText('後から')).toBeOnTheScreen()
    act(() => hideCustomDialog())
    expect(screen.queryByText('後から')).toBeNull()
  })
})

// The first two tests render the card without any dialog around it, where useCloseDialog returns
// null and the card is plain layout.
describe('AlertModal', () => {
  it('puts cancel on the left and confirm on the right, both in the brand colour', () => {
    render(<AlertModal message="本文" confirmText="OK" cancelText="キャンセル" />)
    const buttons = screen.getAllByRole('button')
    // The matched text elements are read in render order, which the row layout shows from left to
    // right.
    expect(buttons.map((button) => within(button).getByText(/.+/).props.children)).toEqual([
      'キャンセル',
      'OK',
    ])
    for (const label of ['キャンセル', 'OK']) {
      expect(screen.getByText(label)).toHaveStyle({ fontSize: 17, color: color.primary })
    }
  })

  it('gives the confirm button the whole row without cancelText', () => {
    render(<AlertModal message="本文" confirmText="OK" />)
    expect(screen.getAllByRole('button')).toHaveLength(1)
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ flex: 1 })
  })

  // The card is a sibling of the host and so outside every dialog's close context. Its confirm
  // button therefore runs the action and leaves the dialog opened through the layer alone.
  it('closes no dialog of the layer when it stands in a container of its own', () => {
    const onPressConfirm = jest.fn()
    render(
      <>
        <AlertModal message="本文" confirmText="選ぶ" onPressConfirm={onPressConfirm} />
        <DialogHost />
      </>,
    )
    open(<AlertModal message="下の" confirmText="OK" />)
    fireEvent.press(screen.getByRole('button', { name: '選ぶ' }))
    expect(onPressConfirm).toHaveBeenCalledTimes(1)
    expect(screen.getByText('下の')).toBeOnTheScreen()
  })
})
