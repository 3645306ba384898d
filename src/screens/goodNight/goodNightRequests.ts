import Bridge from '../../services/Bridge';
import type { ApiReply } from '../../services/http';
import { textOf } from '../../services/reply';
import type { ScreenScope } from '../../services/screenScope';

export const LOADING = '加载中...';

/**
 * The challenge's requests as its screen sends them, through the screen's scope: behind the one
 * loading indicator (hidden on every reply), a failure's text in the error toast (null). Once the
 * screen has closed a reply is dropped and nothing is shown.
 */
export class GoodNightRequests {
  constructor(readonly scope: ScreenScope) {}

  async load(request: () => Promise<Partial<ApiReply>>, loading = true): Promise<Partial<ApiReply> | null> {
    if (loading) {
      this.scope.showLoading(LOADING);
    }
    try {
      // The screen's own requests: none goes out after the close.
      const envelope = await this.scope.start(request);
      this.scope.hideLoading();
      return envelope;
    } catch (error) {
      this.scope.hideLoading();
      this.scope.toastError(error);
      return null;
    }
  }

  /** A reply that failed its `status` test: its message. */
  toastMessage(envelope: Partial<ApiReply>): void {
    this.scope.toastFail(textOf(envelope.message));
  }

  /** The host's notice dialog; its answer is not needed. */
  notice(contentTxt: string): void {
    this.scope.start(() => Bridge.showSleepAlertView({ type: '2', contentTxt })).catch(() => undefined);
  }
}
