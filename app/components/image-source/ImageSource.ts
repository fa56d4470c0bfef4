import type { ImageSourcePropType } from 'react-native'

/** The app's own pictures by name. */
export const ImageSource: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  coupon: require('./images/image_coupon.png'),
  card: require('./images/image_card.png'),
  qr_code: require('./images/image_qrcode.png'),
  avatar_default: require('./images/avatar_default.png'),
  stamp: require('./images/stamp.png'),
})
