// The five tab roots are drawn at start-up and stay in the web build's first bundle; every
// other screen of the list loads on first use (babel/webScreenChunks.js).
const TAB_ROOTS = [
  'HomeScreen',
  'ScheduleScreen',
  'CouponScreen',
  'NotificationScreen',
  'MyPageScreen',
]

module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['./babel/webScreenChunks', { file: 'app/navigation/screenComponents.ts', eager: TAB_ROOTS }],
    ],
  }
}

module.exports.TAB_ROOTS = TAB_ROOTS
