import { StyleSheet, Text, View } from 'react-native'

import { DialogHost, ModalHost } from './components'

// Placeholder root until the navigation shell lands; the hosts go beside the root navigator.
export default function App() {
  return (
    <View style={styles.root}>
      <View style={styles.placeholder}>
        <Text>準備中</Text>
      </View>
      <DialogHost />
      <ModalHost />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
})
