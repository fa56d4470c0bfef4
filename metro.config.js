// Expo's bundler settings, with inline requires: a module is evaluated when its import is
// first used, not when the importing module loads, which cuts the work before the first paint
// (on the web and in the Hermes bundle alike).
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
const expoTransformOptions = config.transformer.getTransformOptions

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args)
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

module.exports = config
