import Bridge from '../../services/Bridge';
import { toastError } from '../../services/errors';
import type { ApiReply } from '../../services/http';
import type { PageReply } from '../../utils/handPaging';

/** One page behind the loading indicator; a failure shows its text and keeps what is shown. */
export async function loadListPage(request: () => Promise<Partial<ApiReply>>, isClosed: () => boolean): Promise<{ data: PageReply }> {
  Bridge.showLoading('加载中...');
  try {
    const envelope = await request();
    Bridge.hideLoading();
    return { data: envelope as PageReply };
  } catch (error) {
    Bridge.hideLoading();
    if (!isClosed()) {
      toastError(error);
    }
    throw error;
  }
}
