import { NativeModules } from 'react-native';
import settings from '../config/settings';

/**
 * Which servers the page layer talks to. The host's build constants are read once, when this module
 * loads; the stored preference `environment` chooses among the servers on test builds.
 */
interface BuildConstants {
  ENVIRONMENT?: string;
  BUILD_TYPE?: string;
  VERSION_NAME?: string;
  VERSION_CODE?: number | string;
  APPLICATION_ID?: string;
}

const build: BuildConstants = (NativeModules.RouterModule as BuildConstants | undefined) ?? {};

export const environmentConfig = {
  ENVIRONMENT: build.ENVIRONMENT,
  BUILD_TYPE: build.BUILD_TYPE,
  VERSION_NAME: build.VERSION_NAME,
  VERSION_CODE: build.VERSION_CODE,
  APPLICATION_ID: build.APPLICATION_ID,
  URL_RELEASE: settings.api.release,
  URL_GRAY: settings.api.gray,
  URL_DAILY: settings.api.daily,
  URL_DEV: settings.api.dev,
  URL_RELEASE_H5: settings.h5.release,
  URL_GRAY_H5: settings.h5.gray,
  URL_DAILY_H5: settings.h5.daily,
  URL_DEV_H5: settings.h5.dev,
} as const;

export type ServerKind = 'api' | 'h5';

type ServerName = 'release' | 'gray' | 'daily' | 'dev';

/** Android builds that let the stored preference choose; every other Android build is release. */
const SWITCHABLE_ANDROID_BUILDS = ['alpha', 'cloud'];

function androidServer(stored: string): ServerName {
  switch (stored) {
    case 'daily':
      return 'daily';
    case 'dev':
    case 'develop':
      return 'dev';
    case 'gray':
      return 'gray';
    default:
      return 'release';
  }
}

/** On iOS "dev" reaches the development API and "develop" the development web pages. */
function iosServer(kind: ServerKind, stored: string): ServerName {
  switch (stored) {
    case 'daily':
      return 'daily';
    case 'gray':
      return 'gray';
    case 'dev':
      return kind === 'api' ? 'dev' : 'release';
    case 'develop':
      return kind === 'h5' ? 'dev' : 'release';
    default:
      return 'release';
  }
}

/**
 * The base address of one kind of server. `readStored` is called only where the preference counts
 * (never on an Android release build).
 */
export function selectBaseUrl(
  kind: ServerKind,
  os: string,
  ENVIRONMENT: string | undefined,
  readStored: () => unknown,
): string {
  let server: ServerName;
  if (os === 'android') {
    server = SWITCHABLE_ANDROID_BUILDS.includes(String(ENVIRONMENT)) ? androidServer(storedText(readStored)) : 'release';
  } else {
    server = iosServer(kind, storedText(readStored));
  }
  return kind === 'api' ? settings.api[server] : settings.h5[server];
}

function storedText(readStored: () => unknown): string {
  try {
    const value = readStored();
    return value === undefined || value === null ? '' : String(value);
  } catch {
    return '';
  }
}

export default environmentConfig;
