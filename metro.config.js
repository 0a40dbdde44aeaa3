const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On Android the vector library's index is swapped for the few elements the app draws
// (src/platform/svgElements.ts), and its two generated readers of transform texts for short
// ones of our own (src/platform/svgTransform*.ts); the browser keeps the library's web build.
const SVG_ELEMENTS = path.join(__dirname, 'src', 'platform', 'svgElements.ts');
const SVG_TRANSFORM_READERS = new Map([
  ['./transform', path.join(__dirname, 'src', 'platform', 'svgTransform.ts')],
  ['./transformToRn', path.join(__dirname, 'src', 'platform', 'svgTransformStyle.ts')],
]);
const SVG_EXTRACT = path.join('react-native-svg', 'src', 'lib', 'extract', 'extractTransform');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') {
    if (moduleName === 'react-native-svg') return { type: 'sourceFile', filePath: SVG_ELEMENTS };
    const reader = SVG_TRANSFORM_READERS.get(moduleName);
    if (reader && context.originModulePath.includes(SVG_EXTRACT)) {
      return { type: 'sourceFile', filePath: reader };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
