/**
 * `react-native` as the page layer's own modules see it in the preview: react-native-web with the
 * platform of the preview's switch (chosen before the app loads; the phone reloads on a change) and
 * an app exit the preview can see. Libraries get react-native-web unchanged.
 */
import { BackHandler as WebBackHandler, NativeModules, Platform as WebPlatform } from 'react-native-web';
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

type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

interface PermissionPrompt {
  requestPermission(permission: string, rationale?: unknown): Promise<PermissionResult>;
}

function prompt(): PermissionPrompt | undefined {
  return (NativeModules as { PermissionsAndroid?: PermissionPrompt }).PermissionsAndroid;
}

/**
 * react-native-web has no runtime permission prompt; an Android launch of the preview asks the host
 * stand-in's, so the panel's answer (granted or refused) reaches the screen as the phone's would.
 */
export const PermissionsAndroid = {
  PERMISSIONS: new Proxy({} as Record<string, string>, {
    get: (_, name) => (typeof name === 'string' ? `android.permission.${name}` : undefined),
  }),
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const,
  async check(): Promise<boolean> {
    return false;
  },
  async request(permission: string, rationale?: unknown): Promise<PermissionResult> {
    return (await prompt()?.requestPermission(permission, rationale)) ?? 'denied';
  },
  async requestMultiple(permissions: string[]): Promise<Record<string, PermissionResult>> {
    const answers: Record<string, PermissionResult> = {};
    for (const permission of permissions) {
      answers[permission] = await PermissionsAndroid.request(permission);
    }
    return answers;
  },
};
