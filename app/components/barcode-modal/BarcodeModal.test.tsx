/*
 * Drives the pop-up through its ref handle and checks the exact sequence of brightness levels it
 * sets. The mocked readings differ on purpose, 0.3 for the app and 0.6 for the system, so a
 * restored value tells which one was read. App state changes are played by calling the listener
 * the component registered last. Since the component queues its brightness work in promises, the
 * tests wrap each step in an awaited act before they look at the levels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import * as Brightness from 'expo-brightness'
import { createRef } from 'react'
import { AppState, Modal, Platform, type AppStateStatus } from 'react-native'

import { BarcodeModal, type BarcodeModalHandle } from './BarcodeModal'

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(),
  getSystemBrightnessAsync: jest.fn(),
  setBrightnessAsync: jest.fn(),
}))
// The __esModule flag keeps import interop from copying the object, so a test's change to
// manufacturer reaches code that reads it later.
jest.mock('expo-device', () => ({ __esModule: true, manufacturer: 'Google' }))
// The picture's own loading is not what these tests look at.
jest.mock('../custom-fast-image/CustomFastImage', () => ({ CustomFastImage: () => null }))

const device: { manufacturer: string | null } = jest.requireMock('expo-device')
const brightness = Brightness as jest.Mocked<typeof Brightness>
const addListener = AppState.addEventListener as jest.Mock

/** Moves the app to another foreground state, as the platform reports it. */
async function moveApp(state: AppStateStatus) {
  // The component renews its listener when it opens or closes, so only the latest one is current.
  const [, listener] = addListener.mock.calls.at(-1)
  await act(async () => listener(state))
}

function renderModal() {
  const handle = createRef<BarcodeModalHandle>()
  render(
    <BarcodeModal ref={handle} url="https://salon.example.jp/card/101.png" barcode="1234 5678" />,
  )
  return handle
}

/**
 * The number is rendered inside the modal, so finding it means the pop-up is visible.
 */
const isOpen = () => screen.queryByText('1234 5678') !== null
/**
 * The full history since beforeEach, not the current level: [1, 0.3] means raised, then restored.
 */
const levelsSet = () => brightness.setBrightnessAsync.mock.calls.map(([level]) => level)

beforeEach(() => {
  addListener.mockClear()
  device.manufacturer = 'Google'
  brightness.getBrightnessAsync.mockReset().mockResolvedValue(0.3)
  brightness.getSystemBrightnessAsync.mockReset().mockResolvedValue(0.6)
  brightness.setBrightnessAsync.mockReset().mockResolvedValue()
})

// Puts Platform.OS back after the Android tests, so that the next test runs as iOS again.
afterEach(() => jest.restoreAllMocks())

describe('BarcodeModal', () => {
  it("raises the brightness while open and restores the app's level on iOS", async () => {
    const handle = renderModal()
    expect(isOpen()).toBe(false)

    await act(() => handle.current!.show())
    expect(isOpen()).toBe(true)
    expect(levelsSet()).toEqual([1])

    await act(() => handle.current!.hide())
    expect(isOpen()).toBe(false)
    expect(levelsSet()).toEqual([1, 0.3])
    // On iOS the stored level comes from the app reading alone.
    expect(brightness.getSystemBrightnessAsync).not.toHaveBeenCalled()
  })

  it.each([
    ['Xiaomi', 20],
    ['Google', 1],
  ])('on an Android phone of %s sets %p and restores the system level', async (maker, level) => {
    jest.replaceProperty(Platform, 'OS', 'android')
    device.manufacturer = maker
    const handle = renderModal()
    await act(() => handle.current!.show())
    await act(() => handle.current!.hide())
    // The raised level depends on the maker, 20 for Xiaomi and 1 for Google, while both go back to
    // the system reading of 0.6.
    expect(levelsSet()).toEqual([level, 0.6])
  })

  it('closes on a tap on the backdrop and not on the back button', async () => {
    const handle = renderModal()
    await act(() => handle.current!.show())

    // Calls what the hardware back button would trigger; the component passes an empty handler, so
    // the pop-up stays.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    expect(isOpen()).toBe(true)

    await act(async () => fireEvent.press(screen.getByLabelText('閉じる')))
    expect(isOpen()).toBe(false)
    expect(levelsSet()).toEqual([1, 0.3])
  })

  it('restores on leaving for the background and raises again on return', async () => {
    const handle = renderModal()
    await act(() => handle.current!.show())

    await moveApp('background')
    expect(levelsSet()).toEqual([1, 0.3])
    await moveApp('active')
    // The return raises to 1 without reading again, so the 0.3 stored at opening is still what a
    // later close restores.
    expect(levelsSet()).toEqual([1, 0.3, 1])
  })

  it('ignores the foreground until opened once, then follows the system level on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    const handle = renderModal()
    await moveApp('background')
    await moveApp('active')
    // Until the first opening, state changes are only remembered and no brightness step is queued.
    expect(levelsSet()).toEqual([])

    await act(() => handle.current!.show())
    await act(() => handle.current!.hide())
    brightness.getSystemBrightnessAsync.mockResolvedValue(0.8)
    await moveApp('background')
    await moveApp('active')
    // 1 and 0.6 come from opening and closing. Going away while closed adds nothing, and the
    // return reads the changed system level, 0.8, and applies it.
    expect(levelsSet()).toEqual([1, 0.6, 0.8])
  })

  it('restores the stored level when its screen removes it while shown', async () => {
    const handle = createRef<BarcodeModalHandle>()
    const view = render(<BarcodeModal ref={handle} url="https://salon.example.jp/card/101.png" />)
    await act(() => handle.current!.show())

    // hide is never called here; the 0.3 comes from the component's unmount clean-up, which acts
    // only while the pop-up is shown.
    await act(async () => view.unmount())

    expect(levelsSet()).toEqual([1, 0.3])
  })

  it('leaves the brightness alone when removed closed', async () => {
    const handle = createRef<BarcodeModalHandle>()
    const view = render(<BarcodeModal ref={handle} url="https://salon.example.jp/card/101.png" />)
    await act(() => handle.current!.show())
    await act(() => handle.current!.hide())

    await act(async () => view.unmount())

    // Both entries come from show and hide; a third would mean that the clean-up had restored
    // again.
    expect(levelsSet()).toEqual([1, 0.3])
  })

  it('renews its foreground listener whenever it opens or closes', async () => {
    const handle = renderModal()
    // The subscription from the first render, which the effect must remove once visibility
    // changes.
    const first = addListener.mock.results.at(-1)!.value
    await act(() => handle.current!.show())
    expect(first.remove).toHaveBeenCalled()
    expect(addListener).toHaveBeenCalledTimes(2)
  })

  it('does not leave the screen bright when closed before the raise has finished', async () => {
    let readDone: (level: number) => void = () => {}
    // Keeps the reading pending, so the opening step is stuck halfway when the close arrives.
    brightness.getBrightnessAsync.mockReturnValue(new Promise((resolve) => (readDone = resolve)))
    const handle = renderModal()
    let showing: Promise<void> = Promise.resolve()
    let hiding: Promise<void> = Promise.resolve()
    // Both calls run with no await between them, so the restore is queued behind the unfinished
    // raise. Once the reading gives 0.3, the raise sets 1 and the restore sets 0.3. Without the
    // queue, the restore would find no stored level and do nothing, and the raise would then leave
    // the screen at 1.
    act(() => {
      showing = handle.current!.show()
      hiding = handle.current!.hide()
    })
    await act(async () => {
      readDone(0.3)
      await showing
      await hiding
    })
    expect(levelsSet()).toEqual([1, 0.3])
  })

  it('keeps working when the platform refuses a brightness call', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    // Only the raise fails. The level was read before it, so closing can still restore 0.3, and
    // the mock records the refused call as well, which is why 1 is in the list.
    brightness.setBrightnessAsync.mockRejectedValueOnce(new Error('unavailable'))
    const handle = renderModal()
    await act(() => handle.current!.show())
    await act(() => handle.current!.hide())
    expect(levelsSet()).toEqual([1, 0.3])
    expect(warn).toHaveBeenCalled()
    warn.mockRestore()
  })
})
