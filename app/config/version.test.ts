/*
 * Pins the build's version number and checks that VERSION_APP repeats it.
 */
import { BUILD_CONFIG } from './buildConfig'
import { VERSION_APP } from './version'

it('is the version of the build', () => {
  expect(VERSION_APP).toBe('1.0.51')
  expect(VERSION_APP).toBe(BUILD_CONFIG.version)
})
