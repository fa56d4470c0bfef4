import { MapViewScreen, WebViewScreen } from './pageScreens.web'

// Stand-ins for the screens' modules, each noting when it is first evaluated (the factories run
// before this file's own statements, so the note lives on the global object).
function mockScreenModule(name: string) {
  const holder = globalThis as { evaluatedPageScreens?: string[] }
  holder.evaluatedPageScreens = [...(holder.evaluatedPageScreens ?? []), name]
  return { [name]: () => null }
}
const evaluated = () => (globalThis as { evaluatedPageScreens?: string[] }).evaluatedPageScreens
jest.mock('../screens/map-view/MapViewScreen', () => mockScreenModule('MapViewScreen'))
jest.mock('../screens/web-view/WebViewScreen', () => mockScreenModule('WebViewScreen'))

describe('the web build’s page screens', () => {
  it.each([
    ['MapViewScreen', MapViewScreen],
    ['WebViewScreen', WebViewScreen],
  ])(
    '%s loads on first use: the list holds a loader and evaluates no screen module',
    (name, screen) => {
      expect(screen.name).toBe('LazyScreen')
      expect(evaluated() ?? []).not.toContain(name)
    },
  )
})
