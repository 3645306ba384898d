import type { ApiReply } from '../../services/http';
import type { ScreenScope } from '../../services/screenScope';
import type { PageReply } from '../../utils/handPaging';

/**
 * One page behind the loading indicator; a failure shows its text and keeps what is shown. After the
 * screen closed the reply is dropped (the page never settles).
 */
export async function loadListPage(scope: ScreenScope, request: () => Promise<Partial<ApiReply>>): Promise<{ data: PageReply }> {
  scope.showLoading('加载中...');
  try {
    const envelope = await scope.when(request());
    scope.hideLoading();
    return { data: envelope as PageReply };
  } catch (error) {
    scope.hideLoading();
    scope.toastError(error);
    throw error;
  }
}
