/**
 * `react-native` as the page layer's own modules see it in the preview: react-native-web with the
 * platform of the preview's switch (chosen before the app loads; the phone reloads on a change) and
 * an app exit the preview can see. Libraries get react-native-web unchanged.
 */
import { BackHandler as WebBackHandler, Platform as WebPlatform } from 'react-native-web';
import { notifyExit } from './exitSignal';
import { readSettings } from './settings';

export * from 'react-native-web';

const os = readSettings().platform;

export const Platform = {
  ...WebPlatform,
  OS: os,
  Version: os === 'ios' ? '17.4' : 34,
  isPad: false,
  select<T>(spec: { ios?: T; android?: T; native?: T; default?: T }): T | undefined {
    if (os in spec) {
      return spec[os];
    }
    return 'native' in spec ? spec.native : spec.default;
  },
};

export const BackHandler = {
  ...WebBackHandler,
  exitApp(): void {
    notifyExit();
  },
};
