const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The app's own packages, one folder up the tree.
const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
