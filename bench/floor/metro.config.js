// The floor is bundled from the app's own node_modules, with the app's transform settings
// (inline requires), so the two builds differ only in what the app adds.
const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

const appRoot = path.resolve(__dirname, '../..')
const config = getDefaultConfig(__dirname)
config.watchFolders = [path.join(appRoot, 'node_modules')]
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')]

const expoTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args)
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

module.exports = config
