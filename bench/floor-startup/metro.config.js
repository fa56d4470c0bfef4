// The sample back-end's credential file is read at build time.
module.exports = require('../floorMetro.config')(__dirname, ['server'])
