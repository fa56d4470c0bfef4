// The date step's first focus for a member, shared by its render-count test and its Reassure
// measurement. Import it before the screen's modules: it puts the counting stand-ins in place.
import '../../../../bench/renders/homeMocks'

import { screen, waitFor } from '@testing-library/react-native'

import { countsOf } from '../../../../bench/renders/countRenders'
import { DATE_STEP_ORDER, memberTree, screenElement } from '../../../../bench/renders/screens'
import type { SampleServer } from '../../../../server/app'
import type { BookingCourse } from '../../../navigation/paramLists'
import type { RootStore } from '../../../state/rootStore'
import { ReservationSelectDateTimeScreen } from '../ReservationSelectDateTimeScreen'

jest.mock('../DateStepChoices', () =>
  jest
    .requireActual('../../../../bench/renders/countRenders')
    .countingModule(jest.requireActual('../DateStepChoices')),
)
jest.mock('../DateTimeGrid', () =>
  jest
    .requireActual('../../../../bench/renders/countRenders')
    .countingModule(jest.requireActual('../DateTimeGrid')),
)
jest.mock('../TimeRow', () =>
  jest
    .requireActual('../../../../bench/renders/countRenders')
    .countingModule(jest.requireActual('../TimeRow')),
)

/** The parts of the date step whose renders are counted. */
export const DATE_STEP_PARTS = [
  'ReservationSelectDateTimeScreen',
  'DateStepChoices',
  'DateTimeGrid',
  'TimeRow',
] as const

const CUT: BookingCourse = {
  id: '11',
  name: 'カット',
  price: 4950,
  category_id: '1',
  isOriginal: true,
}
/** The label of a free slot: "03/05(木) 12:00". */
const FREE_SLOT = /^\d\d\/\d\d\(.\) \d\d:\d\d$/

/** The date step of the first shop (two-person bookings taken), opened from the course step. */
export function dateStepElement(root: RootStore) {
  return screenElement(root, 'reservationSelectDateTimeScreen', ReservationSelectDateTimeScreen, {
    shopId: 1,
    shopTel: '0334561201',
    currentCourses: [CUT],
  })
}

/** A signed-in tree whose focus answers reach the screen in the order of DATE_STEP_ORDER. */
export function dateStepTree(server: SampleServer) {
  return memberTree(server, DATE_STEP_ORDER)
}

/** The grid shows the schedule's free slots and the persons selector. */
export async function dateStepShown(): Promise<void> {
  await waitFor(() => {
    expect(screen.getAllByRole('button', { name: FREE_SLOT }).length).toBeGreaterThan(0)
  })
  expect(screen.getByLabelText('人数 1名')).toBeTruthy()
  expect(screen.queryByText('電話する')).toBeNull()
}

/** The counted parts' renders so far, and the time rows the grid has drawn. */
export function dateStepCounts() {
  return {
    counts: countsOf(DATE_STEP_PARTS),
    rowsDrawn: screen.getAllByText(/^\d\d:\d\d$/).length,
  }
}
