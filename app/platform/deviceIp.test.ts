/*
 * Checks that `readDeviceIp` passes a real address through and turns the placeholder, an empty
 * text and a rejection into null.
 */
import { getIpAddressAsync } from 'expo-network'

import { readDeviceIp } from './deviceIp'

jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn() }))

const mockGetIp = jest.mocked(getIpAddressAsync)

describe('the device address', () => {
  it.each([
    ['an address', async () => '192.168.1.23', '192.168.1.23'],
    ['the placeholder of a device without one', async () => '0.0.0.0', null],
    ['an empty text', async () => '', null],
    [
      'a failure',
      async () => {
        throw new Error('no interface')
      },
      null,
    ],
  ])('reads %s', async (_label, answer, expected) => {
    // Set for one call only, so no answer carries over to the next row.
    mockGetIp.mockImplementationOnce(answer)
    await expect(readDeviceIp()).resolves.toBe(expected)
  })
})
