// The floors are bundled from the app's own node_modules, with the app's transform settings
// (inline requires), so their builds differ from the app's only in what the app adds.
const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')

/** The bundler settings of the floor in `dir`; `watch` names further folders of the app's. */
module.exports = function floorMetroConfig(dir, watch = []) {
  // Each floor stands two folders below the app's root.
  const appRoot = path.resolve(dir, '../..')
  const config = getDefaultConfig(dir)
  config.watchFolders = [
    path.join(appRoot, 'node_modules'),
    ...watch.map((w) => path.join(appRoot, w)),
  ]
  config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')]

  const expoTransformOptions = config.transformer.getTransformOptions
  config.transformer.getTransformOptions = async (...args) => {
    const options = await expoTransformOptions(...args)
    return { ...options, transform: { ...options.transform, inlineRequires: true } }
  }
  return config
}
