/*
 * Runs checkRead against a fake badge and checks, by read state and starting badge, whether the
 * count callback ran and which values were written.
 */
import { fakeBadge as badge } from '../../platform/testing/fakeBadge'
import { checkRead } from './checkRead'

describe('opening a notice', () => {
  it.each([
    // read, badge before, lowered the unread count, badge after, badge set
    [false, 3, true, 2, [2]],
    [false, 1, true, 0, [0]],
    [false, 0, true, 0, []],
    [null, 2, true, 1, [1]],
    [undefined, 2, true, 1, [1]],
    [true, 3, false, 3, []],
  ])(
    'with read %p and the badge at %i: count lowered %p, badge %i',
    async (read, before, lowered, after, sets) => {
      badge.reset(before)
      const readNoti = jest.fn()
      await checkRead({ read }, readNoti)
      expect(readNoti).toHaveBeenCalledTimes(lowered ? 1 : 0)
      expect(badge.count).toBe(after)
      // The list of writes tells an untouched badge from one set again to the same number.
      expect(badge.sets).toEqual(sets)
    },
  )
})
