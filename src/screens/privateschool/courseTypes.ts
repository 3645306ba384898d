/** One entry of a course group's label list; `name` is what identifies the selected label. */
export interface CourseLabel {
  id?: unknown;
  name?: unknown;
}

/** One course row (video or article). */
export interface CourseRecord {
  id?: unknown;
  /** 1 video, 2 article. */
  contentType?: unknown;
  coverImgUrl?: unknown;
  contentTitle?: unknown;
  desc?: unknown;
  forword?: unknown; // the server's spelling
  clickNum?: unknown;
  readNum?: unknown;
  publishTime?: unknown;
}

/** A content-type chip or the selected label: `id` absent means all. */
export interface CourseFilter {
  name: string;
  id?: unknown;
}

export const ALL = '全部';

export const CONTENT_CHIPS: CourseFilter[] = [{ name: ALL }, { name: '视频', id: 1 }, { name: '图文', id: 2 }];

export const ALL_LABELS: CourseFilter = { name: ALL };
