import { http } from '../services/http';
import { PagedList, listRefresh, type PagedListProps } from './PagedList';

export type NewListViewProps<T = any> = PagedListProps<T>;

/** The paged list with the page field `pageNo`: GET only, rows always its own. */
export class NewListView<T = any> extends PagedList<NewListViewProps<T>> {
  protected pageField(): string {
    return 'pageNo';
  }

  protected send(fields: Record<string, unknown>) {
    return http.get(this.props.link ?? '', { params: fields });
  }

  /** A reload event always uses the list's own `params`. */
  protected eventFields(): Record<string, unknown> | undefined {
    return this.props.params;
  }
}

export { listRefresh };
export default NewListView;
