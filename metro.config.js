const { getDefaultConfig } = require('expo/metro-config');
const { require: tsxRequire } = require('tsx/cjs/api');

// Every bundle, whichever command makes it, carries the licences of the packages it is made of.
tsxRequire('./scripts/generate-licences', __filename).writeLicenceFile();

const config = getDefaultConfig(__dirname);
// The software licence list ships as a data file that the licence screen reads.
config.resolver.assetExts.push('res');

module.exports = config;
