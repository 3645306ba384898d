/**
 * The preset's platform constants claim React Native 1000.0, so the stack navigator takes the road of
 * old versions and reaches for the deprecated InteractionManager (a warning in every file that loads the
 * stack). The app runs on the installed version, where the navigator leaves InteractionManager alone:
 * the tests claim that version too. Call it before the navigator loads, in each module registry.
 */
export function claimInstalledReactNative(): void {
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}
