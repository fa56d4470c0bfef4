import { act } from '@testing-library/react-native'

import type { RootStore } from '../../../state/rootStore'
import { renderInStack } from '../../testing/renderInStack'
import { MemberScreen } from '../MemberScreen'

/** The member profile opened from a stand-in my page, as my page's row opens it. */
export function renderMember(root: RootStore) {
  const view = renderInStack(root, { name: 'myPage', component: () => null }, [
    { name: 'member', component: MemberScreen },
  ])
  act(() => view.navigation.navigate('member'))
  return view
}
