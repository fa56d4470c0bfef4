import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native'
import type { ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'

import { Header, Screen, Text } from '../../components'
import { color } from '../../theme'

export interface PlaceholderScreenProps {
  title: string
}

/** Stands on a route whose screen is not built yet: its title, and a way back. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const canGoBack = navigation.canGoBack()
  return (
    <Screen unsafe backgroundColor={color.background}>
      <Header
        headerText={title}
        leftIcon={canGoBack ? 'arrow_left' : undefined}
        onLeftPress={canGoBack ? () => navigation.goBack() : undefined}
      />
      <View style={styles.body}>
        <Text style={styles.title} text={title} />
      </View>
    </Screen>
  )
}

/** A screen component for one route title, made once so that it keeps its identity. */
export function placeholder(title: string): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen title={title} />
  }
  Placeholder.displayName = `Placeholder(${title})`
  return Placeholder
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: color.gray757575, fontSize: 15 },
})
