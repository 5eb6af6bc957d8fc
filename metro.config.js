const { getDefaultConfig } = require('expo/metro-config');

const { copyPdfWorker } = require('./scripts/build/copyPdfWorker');

copyPdfWorker(__dirname);

const config = getDefaultConfig(__dirname);

// Packaged files read at run time through expo-asset rather than inlined into the bundle:
// the books, and the offline Bible text.
config.resolver.assetExts.push('pdf', 'bible');

module.exports = config;

// Modules run when first used rather than all before the first frame.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
