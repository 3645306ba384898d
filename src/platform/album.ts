import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';

/**
 * Saving pictures to the phone's album. Android's album takes only local files, so a remote picture
 * is first downloaded into the app's cache by the host's `FileCacheModule`.
 */
export const STORAGE_PERMISSION_PROMPT = {
  title: 'VOVODID需要您的相册读写权限',
  message: '方便我们保存分享图到您的相册',
  buttonPositive: 'OK',
};

/** From Android 13 the storage-write permission can no longer be granted; the album needs none. */
const ANDROID_NO_STORAGE_PERMISSION = 33;

interface FileCacheNativeModule {
  /** Downloads with a GET into the cache directory under `fileName`; resolves the file address. */
  download(url: string, fileName: string): Promise<string>;
}

/** A picture or a video; the cached file and the album entry follow it. */
export type MediaKind = 'photo' | 'video';

/** Addresses that name an mp4 anywhere (its query included) are videos; everything else a picture. */
export function mediaKindOf(url: string): MediaKind {
  return url.includes('.mp4') ? 'video' : 'photo';
}

let downloads = 0;

/**
 * The cached file's name comes from a counter and the kind alone: no part of the address reaches
 * the file system, so an address cannot choose where its file goes.
 */
export function cachedFileName(kind: MediaKind = 'photo'): string {
  downloads += 1;
  return `share_${Date.now()}_${downloads}.${kind === 'video' ? 'mp4' : 'png'}`;
}

export async function downloadToCache(url: string, kind: MediaKind = 'photo'): Promise<string> {
  const module = NativeModules.FileCacheModule as FileCacheNativeModule | undefined;
  if (!module || typeof module.download !== 'function') {
    throw new Error('图片下载失败');
  }
  const file = await module.download(url, cachedFileName(kind));
  if (typeof file !== 'string' || !file) {
    throw new Error('图片下载失败');
  }
  return file.startsWith('file:') || !file.startsWith('/') ? file : 'file://' + file;
}

async function storageWriteGranted(): Promise<boolean> {
  if (Number(Platform.Version) >= ANDROID_NO_STORAGE_PERMISSION) {
    return true;
  }
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      STORAGE_PERMISSION_PROMPT,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

async function saveToAlbum(file: string, kind: MediaKind = 'photo'): Promise<string | undefined> {
  const asset = await CameraRoll.saveAsset(file, { type: kind });
  const uri = asset?.node?.image?.uri;
  return typeof uri === 'string' && uri ? uri : undefined;
}

/** One picture: resolves the saved picture's address, or nothing when it was skipped. */
async function saveOne(url: string): Promise<string | undefined> {
  if (Platform.OS !== 'android') {
    return saveToAlbum(url);
  }
  const file = url.startsWith('file:') ? url : await downloadToCache(url);
  if (!(await storageWriteGranted())) {
    return undefined;
  }
  return (await saveToAlbum(file)) ?? file;
}

/**
 * Saves every picture at once, each on its own. Resolves the saved addresses in the order the saves
 * finished (a denied permission leaves a picture out); the first failed download or save fails the
 * whole operation while the others run on.
 */
export function saveImagesToAlbum(urls: readonly string[]): Promise<string[]> {
  const list = Array.isArray(urls) ? urls.filter(url => typeof url === 'string' && url !== '') : [];
  return new Promise<string[]>((resolve, reject) => {
    const saved: string[] = [];
    let left = list.length;
    if (left === 0) {
      resolve(saved);
      return;
    }
    list.forEach(url => {
      saveOne(url).then(uri => {
        if (uri) {
          saved.push(uri);
        }
        left -= 1;
        if (left === 0) {
          resolve(saved);
        }
      }, reject);
    });
  });
}

/** What became of a batch of media: how many reached the album, were refused or failed. */
export interface MediaSaveOutcome {
  saved: number;
  /** Android's storage permission was refused for these. */
  skipped: number;
  failed: number;
}

/** One picture or video: always downloaded first, on Android saved only with the storage permission. */
async function saveMedia(url: string): Promise<'saved' | 'skipped'> {
  const kind = mediaKindOf(url);
  const file = await downloadToCache(url, kind);
  if (Platform.OS === 'android' && !(await storageWriteGranted())) {
    return 'skipped';
  }
  await saveToAlbum(file, kind);
  return 'saved';
}

/**
 * Saves pictures and videos at once, each on its own: one failing does not stop the others. Resolves,
 * once every address is done, with what became of them; a caller decides what a failure means.
 */
export async function saveMediaToAlbum(urls: readonly string[]): Promise<MediaSaveOutcome> {
  const list = Array.isArray(urls) ? urls.filter(url => typeof url === 'string' && url !== '') : [];
  const results = await Promise.allSettled(list.map(saveMedia));
  const outcome: MediaSaveOutcome = { saved: 0, skipped: 0, failed: 0 };
  results.forEach(result => {
    if (result.status === 'rejected') {
      outcome.failed += 1;
    } else {
      outcome[result.value] += 1;
    }
  });
  return outcome;
}

export default { saveImagesToAlbum, saveMediaToAlbum, downloadToCache, STORAGE_PERMISSION_PROMPT };
