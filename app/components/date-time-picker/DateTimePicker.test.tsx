import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Appearance } from 'react-native'

import { EventBus } from '../../utils/eventBus'
import { DateTimePicker } from './DateTimePicker.ios'

jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual('react-native')
  // The __esModule flag makes the default import resolve to this component instead of to the whole
  // object.
  return { __esModule: true, default: (props: object) => <MockView testID="wheels" {...props} /> }
})

// The platform-free file is the Android one; Jest runs as iOS and would pick the iOS file.
const { DateTimePicker: AndroidPicker } =
  jest.requireActual<typeof import('./DateTimePicker')>('./DateTimePicker.tsx')

/**
 * Looks the view up anew on each call, because props taken before a re-render would hold old
 * values and handlers.
 */
const wheels = () => screen.getByTestId('wheels')
/**
 * Months count from 0, so this is 15 January 2000.
 */
const DATE = new Date(2000, 0, 15)

describe('DateTimePicker on iOS', () => {
  // A fixed "light" keeps the theme independent of the environment; a test that needs another
  // scheme stubs it again before rendering.
  beforeEach(() => jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light'))
  afterEach(() => jest.restoreAllMocks())

  function renderPicker(isVisible = true) {
    const onConfirm = jest.fn()
    const onCancel = jest.fn()
    const view = render(
      <DateTimePicker
        isVisible={isVisible}
        date={DATE}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    )
    return { onConfirm, onCancel, view }
  }

  it('shows date wheels in the Japanese locale only while visible', () => {
    const { view } = renderPicker(false)
    expect(screen.queryByTestId('wheels')).toBeNull()
    // Rerendering the same tree flips isVisible on the mounted component, as a caller would.
    view.rerender(<DateTimePicker isVisible date={DATE} onConfirm={() => {}} onCancel={() => {}} />)
    expect(wheels().props).toMatchObject({
      mode: 'date',
      display: 'spinner',
      locale: 'ja_JP',
      value: DATE,
      themeVariant: 'light',
    })
  })

  it('confirms the date turned to, or the starting one', () => {
    const { onConfirm } = renderPicker()
    // The mocked onConfirm does not hide the sheet, so the wheels are still there for the second
    // half of the test.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }))
    expect(onConfirm).toHaveBeenLastCalledWith(DATE)

    const turned = new Date(1995, 2, 5)
    // The handler is called directly rather than through fireEvent, so act is needed to flush the
    // state update before OK is pressed.
    act(() => wheels().props.onValueChange({ nativeEvent: {} }, turned))
    fireEvent.press(screen.getByRole('button', { name: 'OK' }))
    expect(onConfirm).toHaveBeenLastCalledWith(turned)
  })

  // The presses are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['キャンセル', () => fireEvent.press(screen.getByRole('button', { name: 'キャンセル' }))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('閉じる'))],
  ])('cancels through %s', (_name, cancel) => {
    const { onConfirm, onCancel } = renderPicker()
    cancel()
    expect(onCancel).toHaveBeenCalledTimes(1)
    expect(onConfirm).not.toHaveBeenCalled()
  })

  it('follows the appearance that "CHANGE_MODE" brings, and stops listening when removed', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark')
    const { view } = renderPicker()
    expect(wheels().props.themeVariant).toBe('dark')

    // The announced scheme wins although the system stub still answers "dark".
    act(() => EventBus.emit('CHANGE_MODE', 'light'))
    expect(wheels().props.themeVariant).toBe('light')

    // The spy calls through, so the listener is really removed while the call is recorded.
    const off = jest.spyOn(EventBus, 'off')
    view.unmount()
    expect(off).toHaveBeenCalledWith('CHANGE_MODE', expect.any(Function))
  })
})

// Both platform files import the same picker package, so the mock above serves this one too.
describe('DateTimePicker on Android', () => {
  it("hands the dialog's date and its dismissal to the caller", () => {
    const onConfirm = jest.fn()
    const onCancel = jest.fn()
    render(<AndroidPicker isVisible date={DATE} onConfirm={onConfirm} onCancel={onCancel} />)
    expect(wheels().props).toMatchObject({ mode: 'date', display: 'spinner', value: DATE })
    act(() => wheels().props.onValueChange({ nativeEvent: {} }, DATE))
    act(() => wheels().props.onDismiss())
    expect(onConfirm).toHaveBeenCalledWith(DATE)
    expect(onCancel).toHaveBeenCalledTimes(1)
  })
})
