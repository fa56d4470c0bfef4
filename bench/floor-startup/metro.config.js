// Bundled like the blank floor: the app's own node_modules and transform settings (inline
// requires). The sample back-end's credential file is read at build time.
const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

const appRoot = path.resolve(__dirname, '../..')
const config = getDefaultConfig(__dirname)
config.watchFolders = [path.join(appRoot, 'node_modules'), path.join(appRoot, 'server')]
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')]

const expoTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args)
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

module.exports = config
