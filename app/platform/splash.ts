import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen'

/** Keeps the platform's own splash screen up after the first drawing. */
export async function holdSplash(): Promise<void> {
  await preventAutoHideAsync()
}

/** Takes the platform's splash screen down; a failure leaves it to the platform. */
export async function hideSplash(): Promise<void> {
  try {
    await hideAsync()
  } catch (error) {
    console.warn('splash screen', error)
  }
}
