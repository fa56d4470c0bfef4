/*
 * Checks that the loading overlay counts its callers: it appears with the first showLoading and
 * leaves with the hideLoading that balances the last one. No hook clears leftovers between tests,
 * so each test brings its own calls back into balance.
 */
import { act, render, screen } from '@testing-library/react-native'

import { ModalHost } from './layers'
import { hideLoading, showLoading } from './loading'

const spinner = () => screen.queryByLabelText('読み込み中')

describe('loading overlay', () => {
  beforeEach(() => {
    render(<ModalHost />)
  })

  it('stays up from the first showLoading to the last matching hideLoading', () => {
    act(() => {
      showLoading()
      showLoading()
      showLoading()
    })
    // Three calls share one spinner instead of stacking three.
    expect(screen.getAllByLabelText('読み込み中')).toHaveLength(1)

    act(() => {
      hideLoading()
      hideLoading()
    })
    // Two of three calls are undone, so one caller is still waiting.
    expect(spinner()).toBeOnTheScreen()

    act(() => hideLoading())
    expect(spinner()).toBeNull()
  })

  it('ignores hideLoading with no spinner shown, so the next pair still shows it', () => {
    act(() => {
      // If these surplus calls pushed the count to -2, the showLoading below would reach just -1
      // and show nothing.
      hideLoading()
      hideLoading()
    })
    expect(spinner()).toBeNull()

    act(() => showLoading())
    expect(spinner()).toBeOnTheScreen()
    act(() => hideLoading())
    expect(spinner()).toBeNull()
  })

  it('shows the spinner again after it has gone', () => {
    act(() => {
      showLoading()
      hideLoading()
      showLoading()
    })
    expect(spinner()).toBeOnTheScreen()
    act(() => hideLoading())
    expect(spinner()).toBeNull()
  })
})
