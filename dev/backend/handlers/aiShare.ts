/*
 * Answers the AI share and WeChat group endpoints from one mutable module state: a world of
 * robots, send records, default id and poll count, and a map of group applications. Reads take
 * from that state and writes replace or edit it, so a change made through one endpoint shows in
 * the next read of another. The login runs in order: the QR code request zeroes the poll count,
 * then status polls raise it until the new robot joins. Each endpoint here requires a token, which
 * the envelope checks before a resolver runs.
 */
import { failure, get, ok, post } from '../envelope';
import { onBackendReset } from '../control';
import { advertPosition } from '../adverts';
import {
  freshAiShareWorld,
  freshApplications,
  NEW_ROBOT,
  recordsOf,
  type AiRobot,
  type AiShareWorld,
} from '../fixtures/aiShare';

/**
 * AI share (`usercenter/aishare/`) and the WeChat group application (`trade/yfd/`, the picture
 * upload). Variants reach the states a real server can be in:
 * - checkBindRobot `none`: no default robot;
 * - getAllRobot `none` (no robots), `byText` (online as the text "1000"), `allOnline`;
 * - loginQrCode `noUrl`: a code without picture;
 * - fetchLoginStatus `after-N`: false N times, then the login completes (the robot joins the list);
 * - getSendRecord `ten`: exactly ten records (a full page, then an empty one);
 * - setDefaultRobot, changeEnableStatus, resendPyq, deleteRobot, logoutRobot `refused`: status false.
 */
let world: AiShareWorld = freshAiShareWorld();
let applications = freshApplications();
// Resolvers read both variables on each request, so rebinding them here is enough; no handler has
// to be registered again.
onBackendReset(() => {
  world = freshAiShareWorld();
  applications = freshApplications();
});

/**
 * Gives the live object, not a copy. A reset puts a new object in its place, so call this again
 * afterwards rather than keeping the old reference.
 */
export function aiShareWorld(): AiShareWorld {
  return world;
}

const AI = 'usercenter/aishare';
const done = (message: string) => ok(null, { status: true, message });
/**
 * Still carries responseCode 0: the refusal shows only in `status`, unlike `failure`, which sets a
 * non-zero code.
 */
const refused = () => ok(null, { status: false, message: '操作未生效' });

/**
 * Undefined when the default id is null or matches no robot; checkBindRobot turns that into a null
 * entry.
 */
function defaultRobot(): AiRobot | undefined {
  return world.robots.find(robot => robot.robotWeixinid === world.defaultId);
}

function completeLogin(): void {
  // Polls can go on after the login completes, so this check keeps the robot from being added
  // twice.
  if (!world.robots.some(robot => robot.robotWeixinid === NEW_ROBOT.robotWeixinid)) {
    world.robots = [...world.robots, { ...NEW_ROBOT }];
  }
  // Fills the default only when there is none; a default chosen earlier stays.
  world.defaultId ??= NEW_ROBOT.robotWeixinid;
}

advertPosition(112, [
  { adverstId: 11201, style: 'Icon', type: 2, details: [{ imgUrl: '/fixtures/img/list_icon_01.png', link: '' }] },
  {
    adverstId: 11202,
    style: 'Banner',
    type: 1,
    details: [
      { imgUrl: '/fixtures/img/banner-1.png', link: '' },
      { imgUrl: '/fixtures/img/banner-2.png', link: '' },
      { imgUrl: '/fixtures/img/banner-3.png', link: '' },
    ],
  },
]);

export const aiShareHandlers = [
  ...get(`${AI}/checkBindRobot`, ({ variant }) => ok(variant === 'none' ? null : (defaultRobot() ?? null)), {
    auth: true,
    empty: () => ok(null),
  }),
  ...get(
    `${AI}/loginQrCode`,
    ({ variant }) => {
      // A new code restarts the count, so `after-N` is measured from the latest code request.
      world.polls = 0;
      const code = { openMemberId: 'om-login-1', robotInfoId: 'ri-login-1' };
      return ok(variant === 'noUrl' ? code : { qrCodeUrl: '/fixtures/img/qrcode.png', ...code });
    },
    { auth: true, empty: () => ok(null) },
  ),
  ...get(
    `${AI}/fetchLoginStatus`,
    ({ variant }) => {
      world.polls += 1;
      const needed = /^after-(\d+)$/.exec(variant ?? '');
      // With `after-2`, polls 1 and 2 answer false and the third (3 > 2) completes the login.
      // Without such a variant the status stays false however often it is polled.
      if (needed && world.polls > Number(needed[1])) {
        completeLogin();
        return ok(null, { status: true });
      }
      return ok(null, { status: false });
    },
    { auth: true },
  ),
  ...get(
    `${AI}/getAllRobot`,
    ({ variant }) => {
      if (variant === 'none') {
        return ok([]);
      }
      if (variant === 'byText') {
        // Changes copies only, so the stored robots keep their own status once the variant is
        // switched off.
        return ok(world.robots.map(robot => ({ ...robot, loginStatus: String(robot.loginStatus) })));
      }
      if (variant === 'allOnline') {
        return ok(world.robots.map(robot => ({ ...robot, loginStatus: 1000, loginStatusDesc: '在线' })));
      }
      return ok(world.robots);
    },
    { auth: true },
  ),
  ...get(
    `${AI}/getSendRecord`,
    ({ query, variant }) => {
      const page = Math.max(1, Number(query.page) || 1);
      const size = Math.max(1, Number(query.pageSize) || 10);
      const rows = variant === 'ten' ? recordsOf(10) : world.records;
      // No `hasNext` is sent. With ten rows and a page size of 10, page 1 is slice(0, 10) and page
      // 2 is slice(10, 20), which is empty.
      return ok(rows.slice((page - 1) * size, page * size));
    },
    { auth: true },
  ),
  ...post(
    `${AI}/setDefaultRobot`,
    ({ body, variant }) => {
      if (variant === 'refused') {
        return refused();
      }
      // Checked before the write, so the default id is only set to a robot in the list.
      if (!world.robots.some(robot => robot.robotWeixinid === body?.robotWeixinid)) {
        return failure(4004, '该管家不存在');
      }
      world.defaultId = body.robotWeixinid;
      return done('更改成功');
    },
    { auth: true },
  ),
  ...post(
    `${AI}/deleteRobot`,
    ({ body, variant }) => {
      if (variant === 'refused') {
        return refused();
      }
      world.robots = world.robots.filter(robot => robot.robotWeixinid !== body?.robotWeixinid);
      // Clearing the default along with its robot lets the next completed login become the
      // default.
      if (world.defaultId === body?.robotWeixinid) {
        world.defaultId = null;
      }
      return done('删除成功');
    },
    { auth: true },
  ),
  ...post(
    `${AI}/logoutRobot`,
    ({ body, variant }) => {
      if (variant === 'refused') {
        return refused();
      }
      // The robot stays in the list, and stays the default if it was; only its status changes.
      world.robots = world.robots.map(robot =>
        robot.robotWeixinid === body?.robotWeixinid ? { ...robot, loginStatus: '1001', loginStatusDesc: '离线' } : robot,
      );
      return done('已退出登录');
    },
    { auth: true },
  ),
  ...post(
    `${AI}/changeEnableStatus`,
    ({ body, variant }) => {
      if (variant === 'refused') {
        return refused();
      }
      // Only the boolean true enables; the text "true" or the number 1 disables.
      const enable = body?.enableStatus === true;
      world.robots = world.robots.map(robot =>
        robot.robotWeixinid === body?.robotWeixinid ? { ...robot, isEnable: enable } : robot,
      );
      return done(enable ? '已开启自动分享' : '已关闭自动分享');
    },
    { auth: true },
  ),
  ...post(
    `${AI}/resendPyq`,
    ({ body, variant }) => {
      if (variant === 'refused') {
        return refused();
      }
      // The id is converted first, so "3" and 3 match the same record. The `ten` variant does not
      // read these records, so a resend never shows there.
      world.records = world.records.map(record => (record.recordId === Number(body?.recordId) ? { ...record, status: true } : record));
      return done('已重新发送');
    },
    { auth: true },
  ),
  ...get(
    'trade/yfd/getAuditDetail',
    ({ query }) => {
      const known = applications.get(query.wxGroupNo ?? '');
      if (known) {
        return ok(known);
      }
      // An unknown number borrows the sample application's fields under the number asked for, and
      // nothing is stored; only a missing or empty number fails.
      return query.wxGroupNo ? ok({ ...applications.get('YFD20270001'), wxGroupNo: query.wxGroupNo, wxGroupId: 899 }) : failure(4001, '群编号不存在');
    },
    { auth: true, empty: () => ok(null) },
  ),
  // Pictures are uploaded through the one upload endpoint of the settings module.
  ...post(
    'trade/yfd/submitWxGroupInfo',
    ({ body }) => {
      const application = [...applications.values()].find(a => a.wxGroupNo === body?.wxGroupNo);
      // Platform 0 is a valid choice, so the test is for undefined or negative, not for falsy.
      if (!body?.wxGroupImgUrl || body?.wxGroupPlatform === undefined || body.wxGroupPlatform < 0) {
        return failure(4003, '请完善申请资料');
      }
      if (application) {
        // Edits the map's own entry, so the next getAuditDetail returns the new values, without
        // the old remark.
        application.wxGroupPlatform = body.wxGroupPlatform;
        application.wxGroupImgUrl = body.wxGroupImgUrl;
        application.remark = undefined;
      }
      return ok(null, { status: true });
    },
    { auth: true },
  ),
];
