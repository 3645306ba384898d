/**
 * @react-native-camera-roll/camera-roll in the browser: "saving" downloads the picture; the album
 * reads as empty.
 */
function download(uri: string): void {
  const link = document.createElement('a');
  link.href = uri;
  // The name is the last path segment without its query: `/img/a.png?w=2` gives `a.png`. An
  // address ending in a slash leaves an empty name, so the time-stamped one is used.
  link.download = uri.split('/').pop()?.split('?')[0] || `picture_${Date.now()}.png`;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export class CameraRoll {
  static async save(tag: string, _options?: unknown): Promise<string> {
    // The click only starts the download; the promise resolves with the address without waiting
    // for the file.
    download(tag);
    return tag;
  }

  static async saveAsset(tag: string, _options?: unknown) {
    download(tag);
    return {
      node: {
        id: tag,
        image: { uri: tag, filename: null, width: 0, height: 0 },
        type: 'image',
        timestamp: Date.now() / 1000,
      },
    };
  }

  static async saveToCameraRoll(tag: string, _type?: string) {
    return CameraRoll.saveAsset(tag);
  }

  static async getPhotos(_params?: unknown) {
    // With `has_next_page` false, a caller that loads page after page stops at the first.
    return { edges: [], page_info: { has_next_page: false } };
  }

  static async getAlbums(_params?: unknown) {
    return [];
  }

  static async deletePhotos(_uris: string[]): Promise<void> {}
}

export default CameraRoll;
