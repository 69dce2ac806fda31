const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stand-in, the browser tests and the benchmarks are Node programs, never part of the app.
config.resolver.blockList = [/\/fleet-service\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

module.exports = config;
