// Expo cannot import TypeScript from here by itself.
require('tsx/cjs');

module.exports = require('./scripts/android/expoConfig.ts').expoConfig;
