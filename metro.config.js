const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Settings are written into the code as it is compiled, so cached code is only good for the same ones.
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = JSON.stringify(settings.sort());

module.exports = config;
