/**
 * The browser has no album: each picture is offered as a download instead, which is what a user of
 * the preview expects from "save".
 */
export const STORAGE_PERMISSION_PROMPT = {
  title: 'VOVODID需要您的相册读写权限',
  message: '方便我们保存分享图到您的相册',
  buttonPositive: 'OK',
};

export async function downloadToCache(url: string): Promise<string> {
  return url;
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

export default { saveImagesToAlbum, downloadToCache, STORAGE_PERMISSION_PROMPT };
