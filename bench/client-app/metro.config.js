// This bench app borrows the main project's node_modules, which sit outside this folder.
module.exports = require('../borrowedMetroConfig')(__dirname);
