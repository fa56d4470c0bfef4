// Uses the shared floor bundler settings, naming no further watch folders.
module.exports = require('../floorMetro.config')(__dirname)
