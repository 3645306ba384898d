import { DeviceEventEmitter, NativeModules } from 'react-native';
import { PROFILES, type Prefs, type ProfileName } from './profiles';
import { defaultReply, type ChoiceKey, type Choice } from './replies';
import {
  answerPermission,
  createFileCacheModule,
  createLocationModule,
  createImagePickerModule,
  createWeChatModule,
  freshDevice,
  saveToAlbum,
  type DeviceState,
  type PermissionRequest,
} from './devices';
import { hostPaymentAnswered } from '../backend/payments';
import { hostJoinedTreasure } from '../backend/treasureJoins';

/** Host payments whose answers the payment provider passes on to the server. */
const PAYMENT_METHODS = new Set(['thirdparty/wxPay', 'thirdparty/aliPay']);

/** The reply code of an answer (a text answer is the JSON the page layer reads). */
function replyCode(text: string): unknown {
  try {
    return JSON.parse(text)?.code;
  } catch {
    return undefined;
  }
}

/**
 * The native host stand-in. It implements the `RouterModule` contract (messageToApp, getStorageSync,
 * the build constants), keeps the host preferences, answers every bridge group and method with a
 * plausible reply, and records every call in order. The preview and the tests use the same module.
 */
export interface HostCall {
  group: string;
  method: string;
  args?: any;
  /** The page address for pushPage, for quick assertions. */
  page?: string;
}

export type ReplyScript = (args: any, host: Host) => { code: number | string; args?: unknown; message?: string } | string;

export interface HostOptions {
  profile?: ProfileName;
  prefs?: Prefs;
  ENVIRONMENT?: string;
  /** Pushing the login page logs the seeded shopper in and sends `eventLogin` (the preview's way). */
  autoLogin?: boolean;
}

export interface Host {
  RouterModule: {
    messageToApp(request: { group: string; method: string; args?: any }): Promise<string>;
    getStorageSync(request: { key: string }): string;
    ENVIRONMENT: string;
    BUILD_TYPE: string;
    VERSION_NAME: string;
    VERSION_CODE: number;
    APPLICATION_ID: string;
  };
  /** The phone's WeChat, album, clipboard and permission prompt. */
  WeChatModule: ReturnType<typeof createWeChatModule>;
  FileCacheModule: ReturnType<typeof createFileCacheModule>;
  LocationModule: ReturnType<typeof createLocationModule>;
  /** The camera and the album; `choices['device/pickImage']` says how a pick ends. */
  ImagePickerModule: ReturnType<typeof createImagePickerModule>;
  device: DeviceState;
  autoLogin: boolean;
  prefs: Prefs;
  calls: HostCall[];
  /** Choices for payments, videos, reminders and permission prompts: `group/method` -> choice. */
  choices: Partial<Record<ChoiceKey, Choice>>;
  /** Replies scripted by a test, keyed `group/method`; they win over choices and defaults. */
  scripts: Record<string, ReplyScript>;
  /** Calls whose answer is held back until `release` (to test late replies). */
  held: Set<string>;
  /** Answers the held calls of one `group/method` (all held calls without a key). */
  release(key?: string): void;
  /** What the album and the permission prompt of the phone answer (the Jest mocks call these). */
  saveToAlbum(file: string): Promise<string>;
  requestPermission(permission: string, rationale?: PermissionRequest['rationale']): Promise<string>;
  setProfile(name: ProfileName): void;
  choose(key: ChoiceKey, choice: Choice): void;
  script(key: string, reply: ReplyScript): void;
  emit(event: 'eventLogin' | 'backToHomeEvent' | string, payload?: unknown): void;
  callsOf(group: string, method?: string): HostCall[];
  subscribe(listener: (call: HostCall) => void): () => void;
  reset(options?: HostOptions): void;
}

export function createHost(options: HostOptions = {}): Host {
  const listeners = new Set<(call: HostCall) => void>();
  const waiting: Array<{ key: string; answer: () => void }> = [];

  const host: Host = {
    WeChatModule: createWeChatModule(() => host.device),
    FileCacheModule: createFileCacheModule(() => host.device),
    LocationModule: createLocationModule(
      () => host.device,
      (event, payload) => DeviceEventEmitter.emit(event, payload),
    ),
    ImagePickerModule: createImagePickerModule(() => ({ device: host.device, answer: host.choices['device/pickImage'] })),
    device: freshDevice(),
    autoLogin: false,
    prefs: {},
    calls: [],
    choices: {},
    scripts: {},
    held: new Set(),
    RouterModule: {
      ENVIRONMENT: options.ENVIRONMENT ?? 'release',
      BUILD_TYPE: 'release',
      VERSION_NAME: '5.2.0',
      VERSION_CODE: 520,
      APPLICATION_ID: 'com.vuro.app',
      messageToApp(request) {
        const { group, method, args } = request;
        const record: HostCall = args === undefined ? { group, method } : { group, method, args };
        if (group === 'app' && method === 'pushPage') {
          record.page = args?.page;
        }
        host.calls.push(record);
        listeners.forEach(listener => listener(record));
        const key = `${group}/${method}`;
        const scripted = host.scripts[key];
        const reply = scripted ? scripted(args, host) : defaultReply(host, group, method, args);
        const text = typeof reply === 'string' ? reply : JSON.stringify(reply);
        // The user's answer reaches the server when the host answers the page layer, not before.
        const answered = () => {
          if (PAYMENT_METHODS.has(key)) {
            const code = replyCode(text);
            hostPaymentAnswered(args?.orderInfo, code === 0 || code === '0');
          }
          if (key === 'app/showJoinNowView') {
            const code = replyCode(text);
            if (code === 0 || code === '0') {
              hostJoinedTreasure(args?.productId);
            }
          }
        };
        if (host.held.has(key)) {
          return new Promise<string>(resolve =>
            waiting.push({
              key,
              answer: () => {
                answered();
                resolve(text);
              },
            }),
          );
        }
        answered();
        return Promise.resolve(text);
      },
      getStorageSync({ key }) {
        return host.prefs[key] ?? '';
      },
    },
    release(key) {
      for (let i = 0; i < waiting.length; ) {
        if (key === undefined || waiting[i].key === key) {
          waiting.splice(i, 1)[0].answer();
        } else {
          i++;
        }
      }
      if (key === undefined) {
        host.held.clear();
      } else {
        host.held.delete(key);
      }
    },
    saveToAlbum(file) {
      return saveToAlbum(host.device, file);
    },
    requestPermission(permission, rationale) {
      return answerPermission(host.device, { permission, rationale });
    },
    setProfile(name) {
      host.prefs = { ...PROFILES[name] };
    },
    choose(key, choice) {
      host.choices[key] = choice;
    },
    script(key, reply) {
      host.scripts[key] = reply;
    },
    emit(event, payload) {
      DeviceEventEmitter.emit(event, payload);
    },
    callsOf(group, method) {
      return host.calls.filter(c => c.group === group && (method === undefined || c.method === method));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset(next = {}) {
      host.prefs = { ...PROFILES[next.profile ?? 'shopper'], ...(next.prefs ?? {}) };
      host.calls = [];
      host.choices = {};
      host.scripts = {};
      host.held.clear();
      waiting.length = 0;
      host.device = freshDevice();
      host.autoLogin = next.autoLogin ?? false;
      host.RouterModule.ENVIRONMENT = next.ENVIRONMENT ?? 'release';
    },
  };
  host.reset(options);
  return host;
}

/** Puts the host into `NativeModules` where the page layer looks for it. */
export function installHost(host: Host): void {
  (NativeModules as any).RouterModule = host.RouterModule;
  (NativeModules as any).WeChatModule = host.WeChatModule;
  (NativeModules as any).FileCacheModule = host.FileCacheModule;
  (NativeModules as any).LocationModule = host.LocationModule;
  (NativeModules as any).ImagePickerModule = host.ImagePickerModule;
  // Android's runtime permission prompt, for a preview without react-native's own.
  (NativeModules as any).PermissionsAndroid = {
    requestPermission: (permission: string, rationale?: PermissionRequest['rationale']) =>
      host.requestPermission(permission, rationale),
  };
}
