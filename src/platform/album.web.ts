/**
 * The browser has no album: each picture is fetched and offered as a download instead, which is
 * what a user of the preview expects from "save". A picture that cannot be fetched fails the whole
 * save, as a failed download does on the phone, so the caller never reports a partial save as done.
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

async function fetchPicture(url: string): Promise<Blob> {
  const response = await fetch(url);
  const blob = response.ok ? await response.blob() : undefined;
  if (!blob || !blob.type.startsWith('image/')) {
    throw new Error('图片下载失败');
  }
  return blob;
}

function offerDownload(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

export interface MediaSaveOutcome {
  saved: number;
  skipped: number;
  failed: number;
}

/** Fetches the file first, so that a failed download is a failure, then offers it as a download. */
async function offerMedia(url: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error('下载失败');
  }
  offerDownload(await response.blob(), cachedFileName(mediaKindOf(url)));
}

export async function saveMediaToAlbum(urls: readonly string[]): Promise<MediaSaveOutcome> {
  const list = Array.isArray(urls) ? urls.filter(url => typeof url === 'string' && url !== '') : [];
  const results = await Promise.allSettled(list.map(offerMedia));
  const failed = results.filter(result => result.status === 'rejected').length;
  return { saved: list.length - failed, skipped: 0, failed };
}

export async function saveImagesToAlbum(urls: readonly string[]): Promise<string[]> {
  const list = Array.isArray(urls) ? urls.filter(url => typeof url === 'string' && url !== '') : [];
  // Every picture is fetched before any is offered: one that fails leaves nothing half saved.
  const pictures = await Promise.all(list.map(fetchPicture));
  pictures.forEach(blob => offerDownload(blob, cachedFileName('photo')));
  return list;
}

export default { saveImagesToAlbum, saveMediaToAlbum, downloadToCache, STORAGE_PERMISSION_PROMPT };
