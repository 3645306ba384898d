import { requestsTo, received } from '../../../dev/backend/control';
import { host } from '../../../test/renderApp';
import apiCenters, { ADVERT_POSITION, ItemCenter, RobotCenter, UserCenter } from '../apiCenters';
import apiAndBridge, { Api } from '../apiAndBridge';
import Bridge from '../Bridge';

/** What reached the server: method, query without the signing timestamp, and body. */
function lastRequest(path: string) {
  const hits = requestsTo(path);
  expect(hits).toHaveLength(1);
  const { timestamp, ...query } = hits[0].query;
  return { method: hits[0].method, query, body: hits[0].body, hasTimestamp: timestamp !== undefined };
}

type Row = [string, () => Promise<any>, 'GET' | 'POST', string, Record<string, string> | null, unknown];

// [operation, call, method, path, query sent (null: none at all), body sent]
const rows: Row[] = [
  ['UserCenter.getVipTaskInfo', () => UserCenter.getVipTaskInfo(), 'GET', 'user-center/community/taskInfo/get', null, undefined],
  ['UserCenter.getCommunityTaskInfo', () => UserCenter.getCommunityTaskInfo(), 'GET', 'user-center/viptask/taskinfo/get', null, undefined],

  ['ItemCenter.getTaskItemList defaults', () => ItemCenter.getTaskItemList(), 'GET', 'item-center/taskItem/list', { page: '1', pageSize: '20' }, undefined],
  ['ItemCenter.getTaskItemList page 3', () => ItemCenter.getTaskItemList(3), 'GET', 'item-center/taskItem/list', { page: '3', pageSize: '20' }, undefined],
  [
    'ItemCenter.follow',
    () => ItemCenter.follow(1, '/fixtures/img/avatar-2.png', '省钱小当家', '20001'),
    'POST',
    'item-center/material/attention',
    null,
    { isAttention: 1, attentionHeadImg: '/fixtures/img/avatar-2.png', attentionNickName: '省钱小当家', attentionUserId: '20001' },
  ],
  [
    'ItemCenter.follow with a record',
    () => ItemCenter.follow({ attentionUserId: '20002', isAttention: 0, attentionHeadImg: 'h.png', attentionNickName: '宝妈' }),
    'POST',
    'item-center/material/attention',
    null,
    { isAttention: 0, attentionHeadImg: 'h.png', attentionNickName: '宝妈', attentionUserId: '20002' },
  ],
  [
    'ItemCenter.getMaterialList of an item',
    () => ItemCenter.getMaterialList({ itemId: '652761359834', platform: 1, page: 1, pageSize: 1 }),
    'GET',
    'item-center/material/list',
    { page: '1', pageSize: '1', itemId: '652761359834', platform: '1' },
    undefined,
  ],
  [
    'ItemCenter.getMaterialList with an empty itemId',
    () => ItemCenter.getMaterialList(2, undefined, '', 3),
    'GET',
    'item-center/material/list',
    { page: '2', pageSize: '20' },
    undefined,
  ],
  [
    'ItemCenter.getShareComment',
    () => ItemCenter.getShareComment('652761359834', 1, '复制这段话{口令}', 'https://uland.taobao.com/c'),
    'POST',
    'item-center/share/material/getShareComment',
    null,
    { itemId: '652761359834', platform: 1, template: '复制这段话{口令}', couponUrl: 'https://uland.taobao.com/c' },
  ],
  ['ItemCenter.queryPddAuth', () => ItemCenter.queryPddAuth(), 'GET', 'item-center/cpsPddItem/isauth', null, undefined],
  ['ItemCenter.queryAdverst with a position only', () => ItemCenter.queryAdverst(124), 'GET', 'itemcenter/adverstPositions/queryAdverstPositions', { position: '124' }, undefined],
  ['ItemCenter.queryAdverst with position 0', () => ItemCenter.queryAdverst(0), 'GET', 'itemcenter/adverstPositions/queryAdverstPositions', { position: '0' }, undefined],
  [
    'ItemCenter.queryAdverst with a category',
    () => ItemCenter.queryAdverst(124, 15),
    'GET',
    'itemcenter/adverstPositions/queryAdverstPositions',
    { position: '124', catId: '15' },
    undefined,
  ],
  ['ItemCenter.getPddMallCategory', () => ItemCenter.getPddMallCategory(), 'GET', 'item-center/pddItemCategory/list', null, undefined],
  ['ItemCenter.queryPddItemByCat without a category', () => ItemCenter.queryPddItemByCat(), 'GET', 'item-center/pddItemCategory/items', { page: '1', pageSize: '20' }, undefined],
  ['ItemCenter.queryPddItemByCat with category 0', () => ItemCenter.queryPddItemByCat(0, 2), 'GET', 'item-center/pddItemCategory/items', { page: '2', pageSize: '20' }, undefined],
  [
    'ItemCenter.queryPddItemByCat with a category',
    () => ItemCenter.queryPddItemByCat(15, 2, 10),
    'GET',
    'item-center/pddItemCategory/items',
    { page: '2', pageSize: '10', id: '15' },
    undefined,
  ],
  ['ItemCenter.queryPddVqItems', () => ItemCenter.queryPddVqItems(), 'GET', 'item-center/app/pdditem/vq/list', { page: '1', pageSize: '20' }, undefined],
  [
    'ItemCenter.getItemMaterialInfo',
    () => ItemCenter.getItemMaterialInfo('652761359834', 1),
    'GET',
    'item-center/material/item/detail',
    { itemId: '652761359834', platform: '1' },
    undefined,
  ],

  ['RobotCenter.getWXLoginQRCode', () => RobotCenter.getWXLoginQRCode(), 'GET', 'robot/login/qrcode/get', null, undefined],
  ['RobotCenter.checkOnline', () => RobotCenter.checkOnline(), 'GET', 'robot/login/checkOnline', null, undefined],
  ['RobotCenter.checkLogin', () => RobotCenter.checkLogin('wid-1'), 'GET', 'robot/login/checkLogin', { wId: 'wid-1', reLogin: '0' }, undefined],
  ['RobotCenter.checkLogin again', () => RobotCenter.checkLogin('wid-1', 1), 'GET', 'robot/login/checkLogin', { wId: 'wid-1', reLogin: '1' }, undefined],
  ['RobotCenter.logout', () => RobotCenter.logout(), 'POST', 'robot/login/logout', null, undefined],
  ['RobotCenter.deleteWxAccount', () => RobotCenter.deleteWxAccount(), 'POST', 'robot/login/delete', null, undefined],
  ['RobotCenter.syncWxAccount', () => RobotCenter.syncWxAccount(), 'POST', 'robot/login/syncdata', null, undefined],
  ['RobotCenter.intelligentSendToggle', () => RobotCenter.intelligentSendToggle(3, 1), 'POST', 'robot/fd/material/smartsend', null, { type: 3, status: 1 }],
  ['RobotCenter.getWXGroupList', () => RobotCenter.getWXGroupList(), 'GET', 'robot/chatroom/list/get', { page: '1', pageSize: '5' }, undefined],
  ['RobotCenter.bindWxGroup', () => RobotCenter.bindWxGroup(['1@chatroom']), 'POST', 'robot/chatroom/wxbind', null, { wcIds: ['1@chatroom'] }],
  ['RobotCenter.getBindWxGroupList', () => RobotCenter.getBindWxGroupList(), 'GET', 'robot/chatroom/wxList/get', null, undefined],
  ['RobotCenter.resendItem', () => RobotCenter.resendItem('fd-1'), 'POST', 'robot/fd/material/resend', null, { id: 'fd-1' }],
  ['RobotCenter.billDetail', () => RobotCenter.billDetail('fd-1'), 'GET', 'robot/fd/material/sendrecord/detail/get', { id: 'fd-1' }, undefined],
  ['RobotCenter.sendCircle', () => RobotCenter.sendCircle('m1', 3), 'POST', 'robot/fd/material/clickcircle', null, { materialId: 'm1', contentType: 3 }],
  ['RobotCenter.sendGroup', () => RobotCenter.sendGroup('652761359834', 1), 'POST', 'robot/fd/material/clickbilling', null, { itemId: '652761359834', platform: 1 }],
  ['RobotCenter.getFollowGroupInfo', () => RobotCenter.getFollowGroupInfo(), 'GET', 'robot/collect/info/get', null, undefined],
  ['RobotCenter.getSyncWxGroupList', () => RobotCenter.getSyncWxGroupList(2), 'GET', 'robot/collect/list/get', { page: '2', pageSize: '5' }, undefined],
  ['RobotCenter.bindSyncGroup', () => RobotCenter.bindSyncGroup(['g1']), 'POST', 'robot/collect/bind', null, { ids: ['g1'], type: 1 }],
  ['RobotCenter.unbindSyncGroup', () => RobotCenter.unbindSyncGroup('g1'), 'POST', 'robot/collect/delete', null, { id: 'g1', type: 1 }],
  ['RobotCenter.getSyncUserList', () => RobotCenter.getSyncUserList(), 'GET', 'robot/collect/userlist/get', { page: '1', pageSize: '5' }, undefined],
  ['RobotCenter.bindSyncUser', () => RobotCenter.bindSyncUser(['wxid_a']), 'POST', 'robot/collect/bind', null, { ids: ['wxid_a'], type: 2 }],
  ['RobotCenter.unbindSyncUser', () => RobotCenter.unbindSyncUser('wxid_a'), 'POST', 'robot/collect/delete', null, { id: 'wxid_a', type: 2 }],
  ['RobotCenter.getSyncSendWxGroupList', () => RobotCenter.getSyncSendWxGroupList(), 'GET', 'robot/collect/sendlist/get', { page: '1', pageSize: '5' }, undefined],
  ['RobotCenter.bindReceiveGroup', () => RobotCenter.bindReceiveGroup(['g2']), 'POST', 'robot/collect/bind', null, { ids: ['g2'], type: 3 }],
  ['RobotCenter.unbindReceiveGroup', () => RobotCenter.unbindReceiveGroup('g2'), 'POST', 'robot/collect/delete', null, { id: 'g2', type: 3 }],
  ['RobotCenter.getWxTagList', () => RobotCenter.getWxTagList(1), 'GET', 'robot/fd/material/shield/label', { shieldType: '1' }, undefined],
  ['RobotCenter.getWxTagUserList', () => RobotCenter.getWxTagUserList(2), 'GET', 'robot/fd/material/shield/user', { shieldType: '2' }, undefined],
  ['RobotCenter.deleteWxTagUser', () => RobotCenter.deleteWxTagUser(1, 'wxid_b'), 'POST', 'robot/fd/material/delete', null, { wxId: 'wxid_b', type: 1 }],
  [
    'RobotCenter.bindTagList',
    () => RobotCenter.bindTagList([{ labelId: '6', labelName: '不发圈' }], 1),
    'POST',
    'robot/fd/material/label/save',
    null,
    { tags: [{ labelId: '6', labelName: '不发圈' }], type: 1 },
  ],

  ['Api.morviSignIn', () => Api.morviSignIn(), 'GET', 'marketing/ruvobeansignin/info', null, undefined],
  ['Api.signIn', () => Api.signIn(), 'POST', 'marketing/ruvobeansignin/signIn', null, undefined],
  ['Api.getDetails', () => Api.getDetails(30001), 'GET', 'itemcenter/vuro/item/appGetItemDetail', { itemId: '30001' }, undefined],
  ['Api.queryAdverstPositions', () => Api.queryAdverstPositions(111), 'GET', 'itemcenter/adverstPositions/queryAdverstPositions', { position: '111' }, undefined],
  ['Api.getAccount', () => Api.getAccount(), 'GET', 'usercenter/ruvoBean/account/get', null, undefined],
  ['Api.exchangeRuvobean', () => Api.exchangeRuvobean(10), 'POST', 'usercenter/ruvoBean/exchange/ruvobean', null, { amount: 10 }],
  ['Api.getNotice', () => Api.getNotice(), 'GET', 'usercenter/ruvoBean/get/notice', null, undefined],
  ['Api.getAppGetCategoryList', () => Api.getAppGetCategoryList(6), 'GET', 'itemcenter/vuro/item/category/appGetCategoryList', { shopId: '6' }, undefined],
  ['Api.getTaskList', () => Api.getTaskList(1), 'GET', 'marketing/ruvobean/task/getTaskList', { type: '1' }, undefined],
  ['Api.getDailyShare', () => Api.getDailyShare(), 'POST', 'marketing/ruvobean/task/dailyShare', null, undefined],
  ['Api.getAwards', () => Api.getAwards(102), 'POST', 'marketing/ruvobean/task/getAwards', null, { id: 102 }],
  ['Api.getEatTask', () => Api.getEatTask(), 'GET', 'marketing/eatTask/status', null, undefined],
  ['Api.getEatTaskList', () => Api.getEatTaskList(), 'GET', 'marketing/eatTask/list', null, undefined],
  ['Api.eatTaskComplete', () => Api.eatTaskComplete(), 'POST', 'marketing/eatTask/complete', null, undefined],
  ['Api.getitemDetail', () => Api.getitemDetail('p-88'), 'GET', 'item-center/app/privilege/item/detail', { itemId: 'p-88' }, undefined],
  ['Api.getTaskTotal', () => Api.getTaskTotal(), 'GET', 'marketing/walk/task/total', null, undefined],
  ['Api.getTaskStatus', () => Api.getTaskStatus(), 'GET', 'marketing/walk/task/status', null, undefined],
  [
    'Api.register',
    () => Api.register('A1B2C3D4', 'android', 2, '20260318'),
    'POST',
    'marketing/walk/task/register',
    null,
    { deviceNo: 'A1B2C3D4', from: 'android', stage: 2, terms: '20260318' },
  ],
  [
    'Api.postTaskCommit',
    () => Api.postTaskCommit('A1B2C3D4', 'ios', 10240),
    'POST',
    'marketing/walk/task/commit',
    null,
    { deviceNo: 'A1B2C3D4', from: 'ios', stepNum: 10240 },
  ],
  ['Api.postTaskReceive', () => Api.postTaskReceive('20260318'), 'POST', 'marketing/walk/task/receive', null, { terms: '20260318' }],
  ['Api.postTaskRemind (a GET)', () => Api.postTaskRemind('20260318'), 'GET', 'marketing/walk/task/remind', { terms: '20260318' }, undefined],
  ['Api.postWatchAD', () => Api.postWatchAD(1, '20260318'), 'POST', 'marketing/seizeCoupon/watchAD', null, { adType: 1, terms: '20260318' }],
  ['Api.contactTutor', () => Api.contactTutor(), 'GET', 'usercenter/user/getSupervisor', null, undefined],
  ['Api.personalEdit', () => Api.personalEdit({ wxNo: 'youzi_2026', nickName: '柚子' }), 'POST', 'usercenter/personal/edit', null, { wxNo: 'youzi_2026', nickName: '柚子' }],
  [
    'Api.brandCatList',
    () => Api.brandCatList({ deviceId: 'e10adc3949ba59abbe56e057f20f883e' }),
    'GET',
    'item-center/brand/brandCatList',
    { deviceId: 'e10adc3949ba59abbe56e057f20f883e' },
    undefined,
  ],
];

describe('API facades as the server receives them', () => {
  it.each(rows)('%s', async (_name, send, method, path, query, body) => {
    // Some endpoints belong to features whose fixtures refuse made-up ids; the request is what counts here.
    await send().catch(() => undefined);
    const request = lastRequest(path);
    expect(request.method).toBe(method);
    expect(request.query).toEqual(query ?? {});
    expect(request.hasTimestamp).toBe(query !== null);
    expect(request.body).toEqual(body);
  });

  it('reaches the server once per call and nothing else', async () => {
    await Api.getAccount();
    expect(received.map(r => r.path)).toEqual(['usercenter/ruvoBean/account/get']);
  });

  it('hands failures through unchanged', async () => {
    await expect(ItemCenter.getItemMaterialInfo({ itemId: '' })).rejects.toMatchObject({
      message: '参数错误',
      responseData: { responseCode: 400 },
    });
  });

  it('has the advert blocks of every screen position on the fixture server', async () => {
    for (const position of Object.values(ADVERT_POSITION)) {
      const blocks = (await Api.queryAdverstPositions(position)).data.entry ?? [];
      expect(blocks.length).toBeGreaterThan(0);
      expect(blocks[0].details?.[0]).toEqual(expect.objectContaining({ imgUrl: expect.any(String), link: expect.any(String) }));
    }
  });

  it('keeps the robot logout apart from the app logout', async () => {
    await RobotCenter.logout();
    expect(requestsTo('robot/login/logout')).toHaveLength(1);
    expect(host.callsOf('user', 'logout')).toEqual([]);
  });

  it('offers the facades through the two index modules', () => {
    expect(apiCenters).toEqual({ UserCenter, ItemCenter, RobotCenter });
    expect(apiAndBridge).toEqual({ Api, Bridge });
  });
});
