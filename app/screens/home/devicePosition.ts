import * as Location from 'expo-location'
import { Platform } from 'react-native'

// iOS asks for the coarsest fix; Android for its finest, navigation grade (level 6).
const ACCURACY = Platform.select({
  ios: Location.Accuracy.Lowest,
  android: Location.Accuracy.BestForNavigation,
  default: Location.Accuracy.Balanced,
})

/**
 * Reads the device position once and hands it on as decimal texts; a refused permission hands
 * on nulls. A failure while asking or reading leaves the stored position as it was.
 */
export async function readDevicePosition(
  setLocation: (latitude: string | null, longitude: string | null) => unknown,
): Promise<void> {
  let coords: { latitude: number; longitude: number }
  try {
    const permission = await Location.requestForegroundPermissionsAsync()
    if (!permission.granted) {
      await setLocation(null, null)
      return
    }
    coords = (await Location.getCurrentPositionAsync({ accuracy: ACCURACY })).coords
  } catch (error) {
    console.warn('The device position could not be read', error)
    return
  }
  await setLocation(String(coords.latitude), String(coords.longitude))
}
