// Bundler settings. Expo's tree shaking needs ES imports kept until the whole graph is known
// (its switches are in .env). On the web, Reanimated and its worklets runtime are left out: nothing
// drawn on the web animates through them, and the gesture library falls back without them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const WEB_EMPTY = /^(react-native-reanimated|react-native-worklets)(\/.*)?$/;

const NAMESPACE_IMPORTERS = /@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.js$/;
// On the web, imports of react-native arrive already renamed to react-native-web's index.
const REACT_NATIVE = /^react-native(-web\/dist\/index)?$/;
const INTERACTION_MANAGER = path.join(__dirname, 'metro', 'interactionManager.js');
const FIT_IMAGE = path.join(__dirname, 'metro', 'fitImage.js');

// react-hook-form ships an ES build and a CommonJS build; the form resolvers require() it while the
// app imports it, which on the phones would bundle both (two form states that do not know each
// other). Every importer gets the ES build.
const HOOK_FORM_ES = path.join(path.dirname(require.resolve('react-hook-form/package.json')), 'dist', 'index.esm.mjs');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-hook-form') {
    return { type: 'sourceFile', filePath: HOOK_FORM_ES };
  }
  if (platform === 'web' && WEB_EMPTY.test(moduleName)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === 'react-native-fit-image') {
    return { type: 'sourceFile', filePath: FIT_IMAGE };
  }
  if (platform === 'web' && REACT_NATIVE.test(moduleName) && NAMESPACE_IMPORTERS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
