/*
 * Answers the promotion materials of an item, follow requests for their authors, and share
 * comments filled from a template. The material rows are built once at load, and the handlers
 * leave them alone. A follow is kept in a separate map by author id, and `authorView` lays it over
 * the seeded author whenever a list is answered. One follow therefore shows on all materials of
 * that author, and clearing the map brings the seeded state back.
 */
import type { RequestHandler } from 'msw';
import { failure, get, num, ok, paged, post } from '../envelope';
import { resetRobotState } from '../fixtures/robot';

/** Promotion materials of the item page: the list, following their authors, the share comment. */

// The material card's send buttons ask the robot; tests switch it through this module too.
export { setRobotState } from '../fixtures/robot';

const IMG = (n: number) => `/fixtures/img/material-${n}.png`;
/**
 * Image numbers wrap within 1 to 9: `pictures(3, 8)` gives images 8, 9 and 1, joined by commas.
 */
const pictures = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => IMG(((from - 1 + i) % 9) + 1)).join(',');
const VIDEO = '/fixtures/video/sample.webm';
const COVER = '/fixtures/img/material-cover.png';

interface Author {
  userId: string;
  nickName: string;
  headImg: string;
  /**
   * Counts and the follow flag come as numbers or as text, and a count may be missing, so code
   * that calculates with them goes through `countOf` and the flag is compared as text.
   */
  followedUserNum: number | string | undefined;
  publishNum: number | string | undefined;
  isAttention: number | string;
}

/** Follower counts cover the "万" form (11236, 12000), 9999, a missing and a zero count. */
const AUTHORS: Author[] = [
  { userId: '20001', nickName: '省钱小当家', headImg: '/fixtures/img/avatar-2.png', followedUserNum: 11236, publishNum: 386, isAttention: 0 },
  { userId: '20002', nickName: '宝妈好物分享', headImg: '/fixtures/img/avatar-3.png', followedUserNum: '9999', publishNum: '1208', isAttention: '1' },
  { userId: '20003', nickName: '数码控阿杰', headImg: '/fixtures/img/avatar-4.png', followedUserNum: undefined, publishNum: 12, isAttention: 0 },
  { userId: '20004', nickName: '柠檬种草机', headImg: '/fixtures/img/avatar-2.png', followedUserNum: 12000, publishNum: 10000, isAttention: 1 },
  // The seeded shopper's own materials.
  { userId: '10086', nickName: '柚子酱', headImg: '/fixtures/img/avatar.png', followedUserNum: 0, publishNum: 3, isAttention: 0 },
];

const REMARKS = [
  '今日爆款！原价59.9，领券后只要19.9，家里囤货必备，手慢无～',
  '亲测好用，一家人都在用，这个价格真的闭眼入！',
  '新品首发限时特惠，前500名再送同款小样，冲冲冲！',
  '办公室同事都在问链接，质量超出预期，推荐给大家。',
  '618提前购，券后价历史最低，错过再等一年。',
];

const TEMPLATES = [
  ['【复制口令】{口令} 打开手机淘宝即可领券购买', '【下单链接】{链接} 券后到手价更优惠'],
  ['{口令} 复制这条信息，打开APP领券'],
  [],
];

interface MaterialRow {
  materialId: string;
  userId: string;
  publishTime: number | string;
  tjRemark: string;
  /**
   * Comma-separated paths; the field is left out, not blank, when a material has no pictures.
   */
  imgUrls?: string;
  videoUrl?: string;
  videoCoverUrl?: string;
  commentTemplates: string[];
  couponUrl: string;
}

/** 23 materials: without video 1 to 9 pictures, with video 0 to 4 pictures, mixed authors. */
function buildRows(): MaterialRow[] {
  const rows: MaterialRow[] = [];
  // Months count from 0, so 3 means April. A fixed moment keeps the publish times the same on
  // every run.
  const base = Date.UTC(2026, 3, 18, 2, 30, 0);
  let withoutVideo = 0;
  for (let i = 0; i < 23; i++) {
    const author = AUTHORS[i % AUTHORS.length];
    const withVideo = i % 3 === 2;
    // The counter moves only on rows without video, so their picture counts run 1 to 9 without
    // gaps: rows 0, 1 and 3 get 1, 2 and 3. Video rows use `i % 5`, so row 2 has 2 pictures and
    // row 5 none.
    const count = withVideo ? i % 5 : (withoutVideo++ % 9) + 1;
    const row: MaterialRow = {
      materialId: `M20260418${String(i).padStart(2, '0')}`,
      userId: author.userId,
      // The server sends milliseconds for most rows and a formatted text for some.
      publishTime: i % 4 === 3 ? '2026-04-12 20:15:08' : base - i * 3_600_000,
      tjRemark: REMARKS[i % REMARKS.length],
      commentTemplates: TEMPLATES[i % TEMPLATES.length],
      couponUrl: `https://uland.taobao.com/coupon/edetail?e=qX7${i}kD9&activityId=a${i}`,
    };
    if (count > 0) {
      row.imgUrls = pictures(count, i + 1);
    }
    if (withVideo) {
      row.videoUrl = VIDEO;
      row.videoCoverUrl = COVER;
    }
    rows.push(row);
  }
  return rows;
}

const ROWS = buildRows();

/** What follows look like now; tests and the preview change them. */
const follows = new Map<string, { isAttention: number; followedUserNum: number }>();

/** Puts the follow states and the robot back as seeded. */
export function resetMaterialFixtures(): void {
  follows.clear();
  resetRobotState();
}

export function materialRow(materialId: string): MaterialRow | undefined {
  return ROWS.find(r => r.materialId === materialId);
}

/** The authors' seeded follow counts, before the test's or the user's follows. */
export const MATERIAL_AUTHORS = AUTHORS;
export const MATERIAL_COUNT = ROWS.length;

/**
 * Reads a count in any of its seeded forms: text `9999` gives 9999, and a missing or unreadable
 * value gives 0.
 */
function countOf(value: unknown): number {
  const n = parseInt(String(value ?? '0'), 10);
  return Number.isFinite(n) ? n : 0;
}

function authorView(author: Author) {
  // A stored change supplies both the flag and the count, so the two stay in step; all else comes
  // from the seeded author.
  const changed = follows.get(author.userId);
  return {
    userId: author.userId,
    nickName: author.nickName,
    headImg: author.headImg,
    isAttention: changed ? changed.isAttention : author.isAttention,
    followedUserNum: changed ? changed.followedUserNum : author.followedUserNum,
    publishNum: author.publishNum,
  };
}

function materialsOf(itemId: string, platform: string) {
  return ROWS.map(row => {
    // The lookup can't miss, because `buildRows` took each row's `userId` from this same array.
    const author = AUTHORS.find(a => a.userId === row.userId)!;
    return { ...row, ...authorView(author), itemId: itemId || '652761359834', platform: platform || '1' };
  });
}

function fillComment(template: string): string {
  // With a text pattern `replace` fills only the first occurrence of each placeholder; a template
  // without them comes back unchanged.
  return template.replace('{口令}', '￥K8sd2mQx7Pa￥').replace('{链接}', 'https://s.vuro.example.com/t/Ab3dE9');
}

export const materialHandlers: RequestHandler[] = [
  ...get('item-center/material/list', ({ query }) => {
    const rows = materialsOf(query.itemId ?? '', query.platform ?? '');
    return paged(rows, num(query.page, 1), num(query.pageSize, 20));
  }),

  ...post(
    '/item-center/material/attention',
    ({ body }) => {
      const userId = String(body?.attentionUserId ?? '');
      const author = AUTHORS.find(a => a.userId === userId);
      // A missing flag becomes NaN and is refused below, like any number other than 0 and 1.
      const isAttention = Number(body?.isAttention);
      if (!author || (isAttention !== 0 && isAttention !== 1)) {
        return failure(400, '参数错误');
      }
      if (author.userId === '10086') {
        return failure(400, '不能关注自己');
      }
      const now = authorView(author);
      const following = String(now.isAttention) === '1';
      // Only a real change moves the count; repeating a follow is answered as a success and
      // changes nothing. Following author 20001 takes 11236 to 11237, and unfollowing 20002 takes
      // the text `9999` to the number 9998. The count can't drop below 0.
      if (following !== (isAttention === 1)) {
        const count = Math.max(0, countOf(now.followedUserNum) + (isAttention === 1 ? 1 : -1));
        follows.set(userId, { isAttention, followedUserNum: count });
      }
      return ok();
    },
    { auth: true },
  ),

  ...post(
    'item-center/share/material/getShareComment',
    ({ body }) => {
      // A template that isn't text is treated like a missing one and refused.
      const template = typeof body?.template === 'string' ? body.template : '';
      if (!template) {
        return failure(400, '评论模板为空');
      }
      return ok({ comment: fillComment(template) });
    },
    { auth: true },
  ),
];

export default materialHandlers;
