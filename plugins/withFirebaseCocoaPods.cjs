// React Native Firebase's pods resolve the Firebase SDK through Swift Package Manager unless the
// Podfile says otherwise, and that road stops `pod install` under static frameworks. Its own
// plugin writes the flag only in a build with the service files, but the pods are linked
// whenever the packages are installed, so ours writes it whenever they are.
const { withPodfile } = require('expo/config-plugins');

const FLAG = '$RNFirebaseDisableSPM = true';
// The flag must stand before any target block; this line comes before them all.
const ANCHOR = 'prepare_react_native_project!';

function firebaseInstalled(projectRoot) {
  try {
    require.resolve('@react-native-firebase/app/package.json', { paths: [projectRoot] });
    return true;
  } catch {
    return false;
  }
}

function addFlag(podfile) {
  if (podfile.split('\n').some((line) => line.trim() === FLAG)) return podfile;
  const at = podfile.indexOf(ANCHOR);
  if (at === -1) throw new Error("withFirebaseCocoaPods: the template's Podfile has changed");
  const end = at + ANCHOR.length;
  return `${podfile.slice(0, end)}\n${FLAG}${podfile.slice(end)}`;
}

const withFirebaseCocoaPods = (config) =>
  withPodfile(config, (mod) => {
    if (firebaseInstalled(mod.modRequest.projectRoot)) {
      mod.modResults.contents = addFlag(mod.modResults.contents);
    }
    return mod;
  });

module.exports = withFirebaseCocoaPods;
