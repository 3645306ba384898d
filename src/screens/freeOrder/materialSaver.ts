import { saveMediaToAlbum, type MediaSaveOutcome } from '../../platform/album';
import type { ScreenScope } from '../../services/screenScope';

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
 * the whole call (after the others have run), so the caller never reports it as saved. The
 * indicator is `scope`'s: a room closed meanwhile took it down, and hears nothing of the outcome.
 */
export async function saveImageToCameraRoll(scope: ScreenScope, urls: readonly string[]): Promise<MediaSaveOutcome> {
  scope.showLoading(DOWNLOADING_TEXT);
  let outcome: MediaSaveOutcome;
  try {
    outcome = await scope.when(saveMediaToAlbum(urls));
  } finally {
    scope.hideLoading();
  }
  if (outcome.failed > 0) {
    throw new MaterialSaveError(outcome);
  }
  return outcome;
}

const materialSaver = { saveImageToCameraRoll };
export default materialSaver;
