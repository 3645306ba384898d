/*
 * Sends the two GET requests behind the course lists, one for a group's labels and one for a page
 * of courses. The methods keep no state and hand back the result of http.get as it is.
 */
import { http } from '../../services/http';

export const COURSE_PAGE_SIZE = 20;

export interface CoursePageQuery {
  contentLabel?: unknown;
  contentTitle?: unknown;
  contentType?: unknown;
  courseType?: unknown;
  endTime?: unknown;
  labelId?: unknown;
  page?: number;
  pageSize?: number;
  startTime?: unknown;
  courseGroupId?: unknown;
}

/** A field the caller left empty is not sent. */
function present(value: unknown): unknown {
  // Only the empty string becomes undefined; 0, false and null pass through unchanged.
  return value === '' ? undefined : value;
}

/** The app's courses: the label list of a course group and one page of courses. */
export default class CourseApi {
  static queryAppCourseLabel(courseGroupId: unknown, courseType: unknown) {
    return http.get('itemcenter/vuro/course/queryAppCourseLabel', {
      params: { courseGroupId: present(courseGroupId), courseType: present(courseType) },
    });
  }

  static queryAppCourseTypePage(query: CoursePageQuery) {
    const q = query;
    // The page has no default here, so the caller has to give it. A missing pageSize becomes 20,
    // but 0 stays 0, because ?? replaces only null and undefined.
    return http.get('itemcenter/vuro/course/queryAppCourseTypePage', {
      params: {
        contentLabel: present(q.contentLabel),
        contentTitle: present(q.contentTitle),
        contentType: present(q.contentType),
        courseType: present(q.courseType),
        endTime: present(q.endTime),
        labelId: present(q.labelId),
        page: q.page,
        pageSize: q.pageSize ?? COURSE_PAGE_SIZE,
        startTime: present(q.startTime),
        courseGroupId: present(q.courseGroupId),
      },
    });
  }
}

export { CourseApi };
