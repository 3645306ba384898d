/**
 * The browser has no album: each picture is offered as a download instead, which is what a user of
 * the preview expects from "save".
 */
export const STORAGE_PERMISSION_PROMPT = {
  title: 'VOVODID需要您的相册读写权限',
  message: '方便我们保存分享图到您的相册',
  buttonPositive: 'OK',
};

export type MediaKind = 'photo' | 'video';

export function mediaKindOf(url: string): MediaKind {
  return url.includes('.mp4') ? 'video' : 'photo';
}

let downloads = 0;

/** Named by a counter and the kind, never by the address. */
export function cachedFileName(kind: MediaKind = 'photo'): string {
  downloads += 1;
  return `share_${Date.now()}_${downloads}.${kind === 'video' ? 'mp4' : 'png'}`;
}

export async function downloadToCache(url: string): Promise<string> {
  return url;
}

export interface MediaSaveOutcome {
  saved: number;
  skipped: number;
  failed: number;
}

/** Fetches the file first, so that a failed download is a failure, then offers it as a download. */
async function offerMedia(url: string): Promise<void> {
  const res = await fetch(url);
  if (!res.ok) {
    throw new Error('下载失败');
  }
  const address = URL.createObjectURL(await res.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = cachedFileName(mediaKindOf(url));
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

export async function saveMediaToAlbum(urls: readonly string[]): Promise<MediaSaveOutcome> {
  const list = Array.isArray(urls) ? urls.filter(url => typeof url === 'string' && url !== '') : [];
  const results = await Promise.allSettled(list.map(offerMedia));
  const failed = results.filter(result => result.status === 'rejected').length;
  return { saved: list.length - failed, skipped: 0, failed };
}

export async function saveImagesToAlbum(urls: readonly string[]): Promise<string[]> {
  const list = Array.isArray(urls) ? urls.filter(url => typeof url === 'string' && url !== '') : [];
  list.forEach((url, index) => {
    const link = document.createElement('a');
    link.href = url;
    link.download = `share_${Date.now()}_${index + 1}.png`;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  });
  return list;
}

export default { saveImagesToAlbum, saveMediaToAlbum, downloadToCache, STORAGE_PERMISSION_PROMPT };
