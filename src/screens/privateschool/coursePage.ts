import { environmentConfig } from '../../services/environment';
import { textOf } from '../../services/reply';
import type { ScreenScope } from '../../services/screenScope';

/** The H5 course page, always on the release site whatever the environment. */
export const COURSE_PAGE_PATH = '/VEZI/course/index.html';

/** Key order of the course page's query: each list writes its own. */
export type CourseKeyOrder = 'tab-first' | 'id-first';

/** The address of a course's page; the values are percent-encoded like the rest of the address. */
export function coursePageAddress(row: { id?: unknown; contentType?: unknown }, order: CourseKeyOrder): string {
  const tab = 'tab=' + encodeURIComponent(textOf(row.contentType));
  const id = 'id=' + encodeURIComponent(textOf(row.id));
  const keys = order === 'tab-first' ? [tab, id] : [id, tab];
  return environmentConfig.URL_RELEASE_H5 + COURSE_PAGE_PATH + '?' + [...keys, 'disablePullToRefresh=true'].join('&');
}

/** Opens the course in the host's web page. */
export function openCourse(scope: ScreenScope, row: { id?: unknown; contentType?: unknown }, order: CourseKeyOrder): void {
  scope.push('vuroapp://webPage', { webUrl: coursePageAddress(row, order) });
}
