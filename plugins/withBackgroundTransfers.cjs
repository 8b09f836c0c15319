// iOS wakes the app when a background transfer ends; the file library must get that session's
// completion handler, which only the AppDelegate receives.
const fs = require('node:fs');
const path = require('node:path');
const { IOSConfig, withAppDelegate, withDangerousMod } = require('expo/config-plugins');
const IMPORT = '#import <ReactNativeFs/RNFSBackgroundDownloads.h>';

// Not handed on to super: Expo's subscribers would hold the handler of a session they never
// started, or call it at once when none is listening, before the transfer's files are in place.
const HOOK = `  public override func application(
    _ application: UIApplication,
    handleEventsForBackgroundURLSession identifier: String,
    completionHandler: @escaping () -> Void
  ) {
    RNFSBackgroundDownloads.setCompletionHandlerForIdentifier(
      identifier, completionHandler: completionHandler)
  }
`;

function addHook(appDelegate, language) {
  if (language !== 'swift') {
    throw new Error('withBackgroundTransfers: expected a Swift AppDelegate');
  }
  if (appDelegate.includes('handleEventsForBackgroundURLSession')) return appDelegate;
  // Before the URL handlers, inside the AppDelegate class.
  const anchor = appDelegate.indexOf('  // Linking API');
  if (anchor === -1) {
    throw new Error("withBackgroundTransfers: the template's AppDelegate has changed");
  }
  return `${appDelegate.slice(0, anchor)}${HOOK}\n${appDelegate.slice(anchor)}`;
}

// Swift reaches the library's Objective-C class through the bridging header.
function addImport(projectRoot) {
  const name = IOSConfig.XcodeUtils.getProjectName(projectRoot);
  const header = path.join(projectRoot, 'ios', name, `${name}-Bridging-Header.h`);
  if (!fs.existsSync(header)) {
    throw new Error(`withBackgroundTransfers: no bridging header at ${header}`);
  }
  const contents = fs.readFileSync(header, 'utf8');
  if (!contents.includes(IMPORT)) {
    fs.writeFileSync(header, `${contents.trimEnd()}\n${IMPORT}\n`);
  }
}

const withBackgroundTransfers = (config) => {
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = addHook(mod.modResults.contents, mod.modResults.language);
    return mod;
  });
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      addImport(mod.modRequest.projectRoot);
      return mod;
    },
  ]);
};

module.exports = withBackgroundTransfers;
