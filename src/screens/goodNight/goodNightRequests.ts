import Bridge from '../../services/Bridge';
import { toastError } from '../../services/errors';
import type { ApiReply } from '../../services/http';
import { textOf } from '../../services/reply';

export const LOADING = '加载中...';

/**
 * The challenge's requests as its screen sends them: behind the one loading indicator (hidden on
 * every reply, also after a close), a failure's text in the error toast, and nothing for a closed
 * screen (null).
 */
export class GoodNightRequests {
  isClosed = false;

  async load(request: () => Promise<Partial<ApiReply>>, loading = true): Promise<Partial<ApiReply> | null> {
    if (loading) {
      Bridge.showLoading(LOADING);
    }
    try {
      const envelope = await request();
      Bridge.hideLoading();
      return this.isClosed ? null : envelope;
    } catch (error) {
      Bridge.hideLoading();
      if (!this.isClosed) {
        toastError(error);
      }
      return null;
    }
  }

  /** A reply that failed its `status` test: its message. */
  toastMessage(envelope: Partial<ApiReply>): void {
    if (!this.isClosed) {
      Bridge.showErrorWithStatus(textOf(envelope.message));
    }
  }

  /** The host's notice dialog; its answer is not needed. */
  notice(contentTxt: string): void {
    if (!this.isClosed) {
      Bridge.showSleepAlertView({ type: '2', contentTxt }).catch(() => undefined);
    }
  }
}
