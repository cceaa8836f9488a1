// The Metro config of a bench app in a folder below bench/: Expo's defaults, borrowing the main
// project's node_modules, which sit outside that folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** @param {string} projectRoot the bench app's folder */
module.exports = function borrowedMetroConfig(projectRoot) {
  const mainRoot = path.resolve(projectRoot, '..', '..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [mainRoot];
  config.resolver.nodeModulesPaths = [path.join(mainRoot, 'node_modules')];
  return config;
};
