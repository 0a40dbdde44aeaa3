const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On Android the vector library's index is swapped for the few elements the app draws
// (src/platform/svgElements.ts); the browser keeps the library's own web build.
const SVG_ELEMENTS = path.join(__dirname, 'src', 'platform', 'svgElements.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg' && platform !== 'web') {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
