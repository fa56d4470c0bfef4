// The keyboard-aware scroll views follow the keyboard through this provider.
export { KeyboardProvider } from 'react-native-keyboard-controller'
