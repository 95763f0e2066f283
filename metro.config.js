// Expo's Metro configuration, with each module run where it is first used rather than every
// module as the script loads, so that a first visit runs before home's first frame only what
// that frame needs. Babel turns imports into requires for Metro to place (Expo's own import
// support would keep them at the top of each module).
// Kept for its measured gain: docs/design-notes.md#start-up-each-module-runs-where-it-is-first-used
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, experimentalImportSupport: false, inlineRequires: true } };
};

module.exports = config;
