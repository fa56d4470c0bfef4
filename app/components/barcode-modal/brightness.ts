import * as Brightness from 'expo-brightness'
import * as Device from 'expo-device'
import { Platform } from 'react-native'

/** The level to restore later: the app's on iOS, the system's on Android. */
export function readBrightness(): Promise<number | null> {
  return Platform.OS === 'android'
    ? Brightness.getSystemBrightnessAsync()
    : Brightness.getBrightnessAsync()
}

/** The system's level on Android; null where the app's own level is the one to keep. */
export function readSystemBrightness(): Promise<number | null> {
  return Platform.OS === 'android' ? Brightness.getSystemBrightnessAsync() : Promise.resolve(null)
}

export function setAppBrightness(level: number): Promise<void> {
  return Brightness.setBrightnessAsync(level)
}

export function raiseBrightness(): Promise<void> {
  // This maker's phones are given a value beyond the usual scale for their full level.
  return Brightness.setBrightnessAsync(Device.manufacturer === 'Xiaomi' ? 20 : 1)
}
