const { execFileSync } = require('node:child_process');
const { getDefaultConfig } = require('expo/metro-config');
const { require: tsxRequire } = require('tsx/cjs/api');

// Every bundle, whichever command makes it, carries the licences of the packages it is made of.
tsxRequire('./scripts/generate-licences', __filename).writeLicenceFile();
// And the icon font cut to the glyphs the icon table names (its maker is asynchronous, so it runs
// in a process of its own before Metro reads a module).
execFileSync(process.execPath, [require.resolve('tsx/cli'), 'scripts/iconFont.ts'], {
  cwd: __dirname,
  stdio: 'inherit',
});

const config = getDefaultConfig(__dirname);
// The software licence list ships as a data file that the licence screen reads.
config.resolver.assetExts.push('res');

module.exports = config;
