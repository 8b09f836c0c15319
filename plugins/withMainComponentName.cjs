// Both native projects launch the component the entry registers, not the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'QuibJornais';

function replaceOnce(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) {
    throw new Error(
      `withMainComponentName: the template's ${file} has changed; set "${NAME}" by hand`,
    );
  }
  return contents.replace(pattern, replacement);
}

const withMainComponentName = (config) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(fun getMainComponentName\(\): String = )"[^"]*"/,
      `$1"${NAME}"`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(withModuleName: )"[^"]*"/,
      `$1"${NAME}"`,
      'AppDelegate',
    );
    return mod;
  });
};

module.exports = withMainComponentName;
