import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { http } from '../services/http';
import { PagedList, listRefresh, type PagedListProps } from './PagedList';

export interface ListViewProps<T = any> extends PagedListProps<T> {
  /** "POST" sends the request fields as the body; anything else reads with GET. */
  method?: string;
  /** Rows kept by the caller: when given (an empty array included) the list shows these and keeps none. */
  data?: T[];
  /** Called after every page that brought rows, with the whole reply; `further` is false for page 1. */
  requestData?: (reply: any, further: boolean) => void;
  /** Receives every scroll event before the list's own end check. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  removeClippedSubviews?: boolean;
  /** True hides the vertical scroll indicator. */
  showsVerticalScrollIndicator?: boolean;
}

/**
 * A paged list with pull-to-refresh (`page` from 1 and `pageSize`), GET or POST, rows of its own or
 * of the caller, reloading on `listRefresh(listenerCode)`.
 */
export class ListView<T = any> extends PagedList<ListViewProps<T>> {
  protected pageField(): string {
    return 'page';
  }

  protected send(fields: Record<string, unknown>) {
    const link = this.props.link ?? '';
    return this.props.method === 'POST' ? http.post(link, fields) : http.get(link, { params: fields });
  }

  protected eventFields(payload: unknown): Record<string, unknown> | undefined {
    const isRecord = typeof payload === 'object' && payload !== null && !Array.isArray(payload);
    return isRecord ? (payload as Record<string, unknown>) : this.props.params;
  }

  protected override callerRows(): any[] | undefined {
    return this.props.data;
  }

  protected override deliver(reply: any, further: boolean): void {
    this.props.requestData?.(reply, further);
  }

  protected override recordIsPage(): boolean {
    return true;
  }

  protected override onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.props.onScroll?.(event);
    this.checkEnd(event);
  };

  protected override extraListProps(): Record<string, unknown> {
    return {
      removeClippedSubviews: this.props.removeClippedSubviews ?? false,
      showsVerticalScrollIndicator: !this.props.showsVerticalScrollIndicator,
    };
  }
}

export { listRefresh };
export default ListView;
