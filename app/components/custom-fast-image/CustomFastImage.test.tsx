/*
 * Renders the picture widget with the file cache replaced by two mock functions and the global
 * fetch spied on, so a test decides what the probe answers and what the cache finds or downloads.
 * The naming helpers stay real, which lets the expected cache paths be computed from the address.
 * The mocks must be arranged before render, because the probe starts in the mount effect. After
 * that, settle lets the promises finish and the checks read the spinner, the address given to the
 * image view and the reports made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { CustomFastImage } from './CustomFastImage'
import { fileCache } from './fileCache'
import { cachePath, getImgXtension } from './imageCache'

// Jest hoists this call above the imports, so the widget's module already receives the mock object
// when it builds its dependencies.
jest.mock('./fileCache', () => ({ fileCache: { find: jest.fn(), download: jest.fn() } }))

const cache = fileCache as unknown as { find: jest.Mock; download: jest.Mock }
const CARD = 'https://salon.example.jp/members/101/card.png'
const CACHED = 'file:///cache/card'

let fetchMock: jest.SpyInstance
let warn: jest.SpyInstance

/**
 * Only the status is filled in because the probe reads nothing else. The answer stays in place for
 * repeated probes.
 */
function answer(status: number) {
  fetchMock.mockResolvedValue({ status } as Response)
}

// Lets the probe, the look-up and the download settle.
const settle = () => act(async () => {})

const spinner = () => screen.queryByTestId('custom-fast-image-spinner')
/**
 * Throws while the spinner is still up, since the image view is not rendered until an address is
 * set.
 */
const shownAddress = () => screen.getByTestId('custom-fast-image').props.source.uri

// Starts from an empty cache and a download that succeeds. The fetch spy calls through to the real
// function until a test gives it an answer.
beforeEach(() => {
  fetchMock = jest.spyOn(global, 'fetch')
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
  cache.find.mockReset().mockResolvedValue(null)
  cache.download.mockReset().mockResolvedValue(CACHED)
})
afterEach(() => {
  fetchMock.mockRestore()
  warn.mockRestore()
})

describe('CustomFastImage', () => {
  it('spins until the cached copy is found, then shows it with the reload policy', async () => {
    answer(200)
    cache.find.mockResolvedValue(CACHED)
    render(<CustomFastImage source={{ uri: CARD }} style={{ width: 300, height: 42 }} />)
    // Checked before anything is awaited: the local address is still empty on the first render.
    expect(spinner()).toBeOnTheScreen()

    await settle()

    expect(fetchMock).toHaveBeenCalledWith(CARD, { method: 'GET' })
    expect(cache.find).toHaveBeenCalledWith(cachePath(getImgXtension(CARD)!))
    expect(cache.download).not.toHaveBeenCalled()
    expect(screen.getByTestId('custom-fast-image').props.source).toEqual({
      uri: CACHED,
      cache: 'reload',
    })
  })

  it('downloads a picture not yet cached and shows the file', async () => {
    answer(200)
    render(<CustomFastImage source={{ uri: CARD }} />)
    await settle()
    expect(cache.download).toHaveBeenCalledWith(CARD, cachePath(getImgXtension(CARD)!))
    expect(shownAddress()).toBe(CACHED)
  })

  it.each([
    ['the address answers 404', () => answer(404), CARD],
    ['there is no network', () => fetchMock.mockRejectedValue(new TypeError('offline')), CARD],
    ['the last segment holds no "."', () => answer(200), 'https://salon.example.jp/barcode'],
  ])('ends the spinner and reports the failure once when %s', async (_name, arrange, uri) => {
    arrange()
    cache.find.mockResolvedValue(null)
    const onError = jest.fn()
    render(<CustomFastImage source={{ uri }} onError={onError} />)
    // The first wait ends the failing probe, which sets the failed flag. That flag is a dependency
    // of the effect, so a second probe starts, and the second wait lets it end before the reports
    // are counted.
    await settle()
    await settle()

    expect(spinner()).toBeNull()
    expect(shownAddress()).toBe('error')
    expect(onError.mock.calls).toEqual([[true]])
    // The image view failing on that address adds no second report.
    fireEvent(screen.getByTestId('custom-fast-image'), 'error')
    expect(onError).toHaveBeenCalledTimes(1)
  })

  it('shows the failed look for a failed download and reports nothing, probing no more', async () => {
    answer(200)
    cache.download.mockRejectedValue(new Error('UnableToDownload'))
    const onError = jest.fn()
    render(<CustomFastImage source={{ uri: CARD }} onError={onError} />)
    await settle()
    await settle()

    expect(spinner()).toBeNull()
    expect(shownAddress()).toBe('error')
    // The shown address is the error marker, so the view's handler returns early without a report
    // or a new probe.
    fireEvent(screen.getByTestId('custom-fast-image'), 'error')
    await settle()
    expect(onError).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledWith("Couldn't load Image!")
    // A failed download leaves the failed flag unset, so the effect has no reason to run again.
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })

  it('refuses a cached copy when the address no longer answers 200', async () => {
    answer(404)
    // A copy is on hand, but the probe comes before the look-up and its 404 ends the load there.
    cache.find.mockResolvedValue(CACHED)
    const onError = jest.fn()
    render(<CustomFastImage source={{ uri: CARD }} onError={onError} />)
    await settle()
    expect(shownAddress()).toBe('error')
    expect(onError).toHaveBeenCalledWith(true)
  })

  it('reports a cached file that fails to load', async () => {
    answer(200)
    cache.find.mockResolvedValue(CACHED)
    const onError = jest.fn()
    render(<CustomFastImage source={{ uri: CARD }} onError={onError} />)
    await settle()
    fireEvent(screen.getByTestId('custom-fast-image'), 'error')
    // The failed flag sends the address through the probe once more.
    await settle()
    expect(onError.mock.calls).toEqual([[true]])
    expect(warn).toHaveBeenCalledWith('load img error')
    // One probe on mount and one after the flag changed. The second finds the cached file again
    // and reports nothing.
    expect(fetchMock).toHaveBeenCalledTimes(2)
  })

  it('probes again for a new address', async () => {
    answer(200)
    const view = render(<CustomFastImage source={{ uri: CARD }} />)
    await settle()
    const other = 'https://salon.example.jp/members/102/card.png'
    cache.download.mockResolvedValue('file:///cache/other')
    // The address is a dependency of the effect, so the change alone starts a new load. The first
    // picture stays up until the new result arrives.
    view.rerender(<CustomFastImage source={{ uri: other }} />)
    await settle()
    expect(fetchMock).toHaveBeenLastCalledWith(other, { method: 'GET' })
    expect(shownAddress()).toBe('file:///cache/other')
  })

  it('has no effect when the probe ends after the widget has gone', async () => {
    let finish: (response: Response) => void = () => {}
    // Keeps the probe pending and exposes its resolver, so the unmount can come first. A 404 for a
    // mounted widget would have been reported.
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (finish = resolve)))
    const onError = jest.fn()
    const view = render(<CustomFastImage source={{ uri: CARD }} onError={onError} />)
    view.unmount()
    finish({ status: 404 } as Response)
    await settle()
    expect(onError).not.toHaveBeenCalled()
  })
})
