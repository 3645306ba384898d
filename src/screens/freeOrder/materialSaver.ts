import Bridge from '../../services/Bridge';
import { saveMediaToAlbum, type MediaSaveOutcome } from '../../platform/album';

export const DOWNLOADING_TEXT = '正在下载';

/** Thrown when a download or a save failed; `outcome` says how the others went. */
export class MaterialSaveError extends Error {
  constructor(readonly outcome: MediaSaveOutcome) {
    super(outcome.saved + outcome.skipped === 0 ? '素材保存失败' : `${outcome.failed}个素材保存失败`);
    this.name = 'MaterialSaveError';
  }
}

/**
 * Downloads the room's pictures and videos and saves them to the album, all at once, under the
 * host's loading indicator, which goes once every address is done. A failed download or save fails
 * the whole call (after the others have run), so the caller never reports it as saved. `isCurrent`
 * false (the room has closed, and hid the indicator itself) leaves the host alone.
 */
export async function saveImageToCameraRoll(
  urls: readonly string[],
  isCurrent: () => boolean = () => true,
): Promise<MediaSaveOutcome> {
  Bridge.showLoading(DOWNLOADING_TEXT);
  let outcome: MediaSaveOutcome;
  try {
    outcome = await saveMediaToAlbum(urls);
  } finally {
    if (isCurrent()) {
      Bridge.hideLoading();
    }
  }
  if (outcome.failed > 0) {
    throw new MaterialSaveError(outcome);
  }
  return outcome;
}

const materialSaver = { saveImageToCameraRoll };
export default materialSaver;
