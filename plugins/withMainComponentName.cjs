// Both native projects launch the component the entry registers, not the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Stops with an error when the pattern finds nothing, so a reworded template cannot silently keep
 * its old name. The patterns have no g flag, so the first match alone is rewritten.
 */
function replaceOnce(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: the template's ${file} has changed`);
  }
  return contents.replace(pattern, replacement);
}

const withMainComponentName = (config, { name } = {}) => {
  if (!name) throw new Error('withMainComponentName: give the component name as `name`');
  // `$1` puts back the text before the quotes: with the name Quib, `= "main"` becomes `= "Quib"`.
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(fun getMainComponentName\(\): String = )"[^"]*"/,
      `$1"${name}"`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(withModuleName: )"[^"]*"/,
      `$1"${name}"`,
      'AppDelegate',
    );
    return mod;
  });
};

module.exports = withMainComponentName;
