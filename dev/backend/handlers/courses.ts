/*
 * Serves course labels and course pages from the fixtures. Both the voice courses and a group's
 * courses go through `page`, while two group codes answer with fixed special replies before any
 * course is looked up.
 */
import type { RequestHandler } from 'msw';
import { failure, get, num, ok } from '../envelope';
import { COURSE_GROUPS, courseLabels, coursesOf, VOICE_COURSES, type FixtureCourse } from '../fixtures/courses';

function page(rows: FixtureCourse[], pageNo: number, size: number) {
  const slice = rows.slice((pageNo - 1) * size, pageNo * size);
  // 40 rows at size 20 give `hasNext` true on page 1 and false on page 2, because 2 * 20 is no
  // longer below 40.
  return ok(slice, { hasNext: pageNo * size < rows.length });
}

/** The course lists: a group's labels and its pages; without `courseGroupId` the voice courses. */
export const courseHandlers: RequestHandler[] = [
  ...get('itemcenter/vuro/course/queryAppCourseLabel', ({ query }) => ok(courseLabels(query.courseGroupId ?? '')), {
    empty: () => ok([]),
  }),
  ...get(
    'itemcenter/vuro/course/queryAppCourseTypePage',
    ({ query }) => {
      const group = query.courseGroupId;
      const pageNo = num(query.page, 1);
      const size = num(query.pageSize, 20);
      // Only an absent parameter means voice courses; an empty text goes on to `coursesOf`.
      if (group === undefined) {
        return page(VOICE_COURSES, pageNo, size);
      }
      if (group === COURSE_GROUPS.NO_ENTRY) {
        return { responseCode: 0, message: '', hasNext: false };
      }
      if (group === COURSE_GROUPS.FAILING_ARTICLES && query.contentType === '2') {
        return failure(500, '课程加载失败，请稍后再试');
      }
      return page(coursesOf(group, query.contentType, query.labelId), pageNo, size);
    },
    { empty: () => ok([], { hasNext: false }) },
  ),
];
