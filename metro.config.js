// Expo's defaults, with inline requires on for the phone builds: a module is evaluated when the
// app first uses it rather than when the bundle starts, which is what a screen loaded with
// `import()` relies on there (a device bundle is one file; nothing is fetched). The web export
// keeps them off: its screens come in files of their own, evaluated as they arrive behind the
// splash, and deferring that evaluation to the first draw measured slower there.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  };
};

module.exports = config;
