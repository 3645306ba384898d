import type { RequestHandler } from 'msw';
import { failure, get, num, ok, paged, post } from '../envelope';
import { robotAccount, robotState, ROBOT_GROUPS, ROBOT_MEMBERS, ROBOT_TAGS } from '../fixtures/robot';
import { materialRow } from './material';

/**
 * The AI assistant's robot (`RobotCenter`): WeChat login, the groups it sends to, the collecting
 * group, the members and tags it leaves out, and the material it sends.
 */
const img = (name: string) => `/fixtures/img/${name}.png`;
const missing = (value: unknown) => value === undefined || value === null || value === '';
const badRequest = () => failure(400, '参数错误');
const offline = () => failure(3001, 'AI助理已离线');

const SEND_RECORD = {
  id: 'fd-880021',
  status: 1,
  statusDesc: '发送成功',
  sendTime: '2026-03-18 20:05:12',
  contentType: 2,
  content: '🔥三只松鼠每日坚果，券后仅需¥59.9！\n复制口令打开淘宝：￥K8sd2mQx7Pa￥',
  imgUrls: [img('goods-2'), img('goods-3')],
  chatRooms: ROBOT_GROUPS.slice(0, 2).map(g => ({ nickName: g.nickName, status: 1 })),
};

const loginHandlers = [
  ...get('robot/login/qrcode/get', () => ok({ qrCodeUrl: img('qrcode'), wid: 'wid-20260318-7781' }), { auth: true }),
  ...get('robot/login/checkOnline', () => ok(robotAccount()), {
    auth: true,
    // "empty" mode: a robot that is not logged in to WeChat.
    empty: () => ok({ isOnLine: false, chatRooms: [] }),
  }),
  ...get('robot/login/checkLogin', ({ query }) => (missing(query.wId) ? badRequest() : ok(robotAccount())), { auth: true }),
  ...post('robot/login/logout', () => ok(null), { auth: true }),
  ...post('robot/login/delete', () => ok(null), { auth: true }),
  ...post('robot/login/syncdata', () => ok({ wxId: 'youzi_2026', headImg: img('avatar'), nickName: '柚子酱' }), { auth: true }),
];

const groupHandlers = [
  ...get('robot/chatroom/list/get', ({ query }) => paged(ROBOT_GROUPS, num(query.page, 1), num(query.pageSize, 5)), { auth: true }),
  ...post('robot/chatroom/wxbind', ({ body }) => (missing(body?.wcIds) ? badRequest() : ok(null)), { auth: true }),
  ...get('robot/chatroom/wxList/get', () => ok({ isOpen: 1, wxChatRoomVOS: ROBOT_GROUPS.filter(g => g.isBind) }), { auth: true }),
  ...get(
    'robot/collect/info/get',
    () =>
      ok({
        autoChatRoom: 1,
        collectChatRoom: ROBOT_GROUPS[0],
        chatRoomUsers: ROBOT_MEMBERS.filter(m => m.isBind),
        sendChatRooms: ROBOT_GROUPS.slice(1, 3),
      }),
    { auth: true, empty: () => ok(null) },
  ),
  ...get('robot/collect/list/get', ({ query }) => paged(ROBOT_GROUPS, num(query.page, 1), num(query.pageSize, 5)), { auth: true }),
  ...get(
    'robot/collect/sendlist/get',
    ({ query }) =>
      paged(
        ROBOT_GROUPS.map((g, i) => ({ ...g, isBind: i === 1 || i === 2 })),
        num(query.page, 1),
        num(query.pageSize, 5),
      ),
    { auth: true },
  ),
  ...get('robot/collect/userlist/get', ({ query }) => paged(ROBOT_MEMBERS, num(query.page, 1), num(query.pageSize, 5)), { auth: true }),
  ...post(
    'robot/collect/bind',
    ({ body }) => (missing(body?.ids) || ![1, 2, 3].includes(Number(body?.type)) ? badRequest() : ok(null)),
    { auth: true },
  ),
  ...post(
    'robot/collect/delete',
    ({ body }) => (missing(body?.id) || ![1, 2, 3].includes(Number(body?.type)) ? badRequest() : ok(null)),
    { auth: true },
  ),
];

const sendHandlers = [
  ...post(
    'robot/fd/material/smartsend',
    ({ body }) => ([1, 2, 3].includes(Number(body?.type)) && [0, 1].includes(Number(body?.status)) ? ok(null) : badRequest()),
    { auth: true },
  ),
  ...post('robot/fd/material/resend', ({ body }) => (missing(body?.id) ? badRequest() : ok(null)), { auth: true }),
  ...get(
    'robot/fd/material/sendrecord/detail/get',
    ({ query }) => (missing(query.id) ? badRequest() : ok({ ...SEND_RECORD, id: query.id })),
    { auth: true },
  ),
  // Posting a material to the moments: its pictures (2) or its video (3), by a robot that is online.
  ...post(
    'robot/fd/material/clickcircle',
    ({ body }) => {
      const row = materialRow(String(body?.materialId ?? ''));
      const type = Number(body?.contentType);
      if (!row || (type !== 2 && type !== 3)) {
        return badRequest();
      }
      if (type === 3 && !row.videoUrl) {
        return failure(400, '该素材没有视频');
      }
      if (type === 2 && !row.imgUrls) {
        return failure(400, '该素材没有图片');
      }
      return robotState().isOnLine ? ok() : offline();
    },
    { auth: true },
  ),
  ...post(
    'robot/fd/material/clickbilling',
    ({ body }) => {
      if (missing(body?.itemId)) {
        return badRequest();
      }
      return robotState().isOnLine ? ok() : offline();
    },
    { auth: true },
  ),
];

const shieldHandlers = [
  ...get(
    'robot/fd/material/shield/label',
    ({ query }) => (missing(query.shieldType) ? badRequest() : ok(ROBOT_TAGS, { totalRecordSize: ROBOT_TAGS.length })),
    { auth: true },
  ),
  ...get(
    'robot/fd/material/shield/user',
    ({ query }) =>
      missing(query.shieldType)
        ? badRequest()
        : ok({ autoCircle: 1, wxUserInfos: ROBOT_MEMBERS.slice(0, 3), shieldLabels: ROBOT_TAGS.filter(t => t.isBind) }),
    { auth: true, empty: () => ok(null) },
  ),
  ...post('robot/fd/material/delete', ({ body }) => (missing(body?.wxId) || missing(body?.type) ? badRequest() : ok(null)), {
    auth: true,
  }),
  ...post('robot/fd/material/label/save', ({ body }) => (body?.tags === undefined || missing(body?.type) ? badRequest() : ok(null)), {
    auth: true,
  }),
];

export const robotHandlers: RequestHandler[] = [...loginHandlers, ...groupHandlers, ...sendHandlers, ...shieldHandlers];

export default robotHandlers;
