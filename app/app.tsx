import { StyleSheet, Text, View } from 'react-native'

// Placeholder root until the navigation shell lands.
export default function App() {
  return (
    <View style={styles.root}>
      <Text>準備中</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
})
