// Expo's bundler settings, with inline requires: a module is evaluated when its import is
// first used, not when the importing module loads, which cuts the work before the first paint
// (on the web and in the Hermes bundle alike). The web export's entry script comes in parts that
// the browser parses side by side (metro/splitEntry.js).
const { getDefaultConfig } = require('expo/metro-config')

const { splitWebEntry } = require('./metro/splitEntry')

const config = getDefaultConfig(__dirname)
const expoTransformOptions = config.transformer.getTransformOptions

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args)
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

const expoSerializer = config.serializer.customSerializer
config.serializer.customSerializer = Object.assign(
  async (...args) => splitWebEntry(await expoSerializer(...args)),
  // Expo tells its own serializer by this mark; the wrapped one still speaks its output.
  { __expoSerializer: expoSerializer.__expoSerializer },
)

module.exports = config
