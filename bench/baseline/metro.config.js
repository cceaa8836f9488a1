// The bare same-stack app, copied file for file from the shared baseline (see README.md); only this
// file is ours: it borrows the main project's node_modules, which sit outside this folder.
module.exports = require('../borrowedMetroConfig')(__dirname);
